import CheckRounded from '@mui/icons-material/CheckRounded';
import { useLayoutEffect, useRef } from 'react';
import { States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { Lists } from '../../utils/strings/lists';
import { roleAlpha } from './reader_colors';
import { markColor } from './mark_color';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { useReaderStyle } from './reader_style';

const dimensions = new GeneralDimensions();

/** Number of highlight colours. */
export const highlightCount = 11;

/** Scrolls chip `index` of the row to its middle (clamped to the row) over `milliseconds`. */
export function centreChip(row: HTMLElement, index: number, milliseconds: number): void {
  const chip = row.querySelector<HTMLElement>(`[data-chip="${index}"]`);
  if (!chip) return;
  const left = chip.offsetLeft + chip.offsetWidth / 2 - row.clientWidth / 2;
  const max = row.scrollWidth - row.clientWidth;
  const to = Math.min(Math.max(left, 0), Math.max(max, 0));
  if (typeof row.scrollTo === 'function')
    row.scrollTo({ left: to, behavior: milliseconds > 0 ? 'smooth' : 'auto' });
  else row.scrollLeft = to;
}

/**
 * The row of the eleven highlight colours. It only chooses the colour (`StateColorSelection`); the
 * app bar's confirm button saves it. The chip of `initial` is brought to the middle when the row
 * appears, a tapped chip when it is tapped.
 */
export function HighlightChips({ initial }: { initial: number }) {
  const ctx = useUiContext();
  const states = new States();
  const chosen = states.stateColorSelection.watch(ctx);
  const style = useReaderStyle(ctx);
  const screen = useScreenData();
  const row = useRef<HTMLDivElement>(null);
  const language = style.language;

  useLayoutEffect(() => {
    if (row.current) centreChip(row.current, initial, 250);
    // Only when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const border = style.brightness === 1 ? roleAlpha('inversePrimary', 0.24) : roleAlpha('primary', 0.24);
  return (
    <div
      ref={row}
      className="highlight-chips"
      role="radiogroup"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 48,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `0 ${dimensions.horizontalPadding(screen)}px`,
        boxSizing: 'border-box',
      }}
    >
      {Array.from({ length: highlightCount }, (_, i) => {
        const selected = i === chosen;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={new Lists().colorsList(language, i)}
            data-chip={i}
            onClick={(event) => {
              if (row.current) centreChip(row.current, i, 300);
              new States().stateColorSelection.set(ctx, i);
              event.currentTarget.blur();
            }}
            style={{
              flex: '0 0 auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: 32,
              padding: '0 16px',
              borderRadius: 8,
              border: `1px solid ${border}`,
              backgroundColor: markColor(i, 0.667, style.brightness),
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: 24,
                height: 24,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: selected ? 'rgba(0,0,0,0.12)' : 'transparent',
                color: selected ? '#fff' : 'transparent',
              }}
            >
              <CheckRounded style={{ fontSize: 18 }} />
            </span>
          </button>
        );
      })}
    </div>
  );
}
