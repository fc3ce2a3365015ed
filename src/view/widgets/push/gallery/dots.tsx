import { roleColor } from '../../../functions/getters/chrome_bar_color';

const dot = 8;
const spacing = 8;
const visible = 5;

/** The offset of the dot track that keeps the active dot in view, centred where the ends allow. */
export function dotTrackOffset(active: number, count: number): number {
  const first = Math.max(0, Math.min(active - Math.floor(visible / 2), count - visible));
  return first * (dot + spacing);
}

/**
 * The page indicator: at most five dots in view, the active one in primary, the track scrolling
 * (300 ms, ease in and out) to keep it in view.
 */
export function ScrollingDots({ count, active }: { count: number; active: number }) {
  const shown = Math.min(visible, count);
  return (
    <div
      data-testid="gallery-dots"
      data-active={active}
      style={{
        width: shown * dot + Math.max(0, shown - 1) * spacing,
        height: dot,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          gap: spacing,
          transform: `translateX(${-dotTrackOffset(active, count)}px)`,
          transition: 'transform 300ms ease-in-out',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            data-dot={i}
            data-active={i === active || undefined}
            style={{
              width: dot,
              height: dot,
              flex: 'none',
              borderRadius: 16,
              background: roleColor(i === active ? 'primary' : 'surfaceContainerHighest'),
              transition: 'background-color 300ms ease-in-out',
            }}
          />
        ))}
      </div>
    </div>
  );
}
