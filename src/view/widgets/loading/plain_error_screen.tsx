export interface PlainErrorScreenProps {
  title: string;
  text: string;
  /** The label of the one button, which loads the app again. */
  button: string;
  onRetry: () => void;
}

/**
 * The error page that needs no code of its own to arrive: plain text and a retry, in the start's own
 * code, shown when the full error screen cannot load (a first visit with a flaky network, before the
 * offline copy is installed).
 */
export function PlainErrorScreen({ title, text, button, onRetry }: PlainErrorScreenProps) {
  return (
    // The page's one main landmark; what it says is announced at once.
    <main
      data-testid="plain-error-screen"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: '24px 10%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 24,
        color: 'var(--color-on-surface)',
      }}
    >
      <div role="alert" style={{ display: 'contents' }}>
        <h1 style={{ margin: 0, fontSize: '1.375rem', color: 'var(--color-error)' }}>{title}</h1>
        <p style={{ margin: 0, fontSize: '1rem', lineHeight: 1.5, maxWidth: 560 }}>{text}</p>
        <button
          type="button"
          onClick={onRetry}
          style={{
            minHeight: 40,
            padding: '0 24px',
            border: 'none',
            borderRadius: 8,
            font: 'inherit',
            background: 'var(--color-error-container)',
            color: 'var(--color-on-error-container)',
            cursor: 'pointer',
          }}
        >
          {button}
        </button>
      </div>
    </main>
  );
}
