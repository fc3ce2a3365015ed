import CheckRounded from '@mui/icons-material/CheckRounded';

/** The round check over a chosen tile (radius 24, black at 38 %), fading in and out over `fadeMs`. */
export function CheckBadge({ shown, fadeMs = 100 }: { shown: boolean; fadeMs?: number }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        opacity: shown ? 1 : 0,
        transition: `opacity ${fadeMs}ms`,
      }}
    >
      <div
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          background: 'rgba(0, 0, 0, 0.38)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckRounded style={{ color: '#fff' }} />
      </div>
    </div>
  );
}

/** White at 10 %: the backdrop of every tile of the strips. */
export const tileBackdrop = 'rgba(255, 255, 255, 0.1)';
