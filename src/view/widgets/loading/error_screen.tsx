import HighlightOffRounded from '@mui/icons-material/HighlightOffRounded';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { Style } from '../../utils/styles/style';

export interface ErrorScreenProps {
  title: string;
  text: string;
  button: string;
  /** Shown when the action failed; the button can be pressed again. */
  failedText: string;
  /** The button's action; its failure keeps the screen. */
  action: () => Promise<void>;
  /** A second, lesser button (error 003's download of the copy), with its own failure text. */
  extra?: ErrorScreenExtra;
  iconSize?: number;
}

export interface ErrorScreenExtra {
  label: string;
  failedText: string;
  action: () => Promise<void>;
}

/** A button's press: busy while its action runs, failed when it rejected (it can be pressed again). */
function usePress(action: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const press = () => {
    if (busy) return;
    setBusy(true);
    setFailed(false);
    action().then(
      () => setBusy(false),
      () => {
        setBusy(false);
        setFailed(true);
      },
    );
  };
  return { busy, failed, press };
}

const noAction = () => Promise.resolve();

/** A start-up failure: a numbered title, what the one button will do, and the button. */
export function ErrorScreen({
  title,
  text,
  button,
  failedText,
  action,
  extra,
  iconSize = 110,
}: ErrorScreenProps) {
  const ctx = useUiContext();
  const size = useScreenData();
  const side = new GeneralDimensions().errorHorizontal(size);
  const fonts = new Style().FontGetter;
  const { busy, failed, press } = usePress(action);
  const second = usePress(extra?.action ?? noAction);
  const width = (size.width - 2 * side) * 0.8;
  return (
    // The page's one main landmark; what it says is announced at once.
    <main
      data-testid="error-screen"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: `24px ${side}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div role="alert" style={{ display: 'contents' }}>
        <HighlightOffRounded sx={{ fontSize: iconSize, color: 'var(--color-error)' }} />
        <div style={{ height: 24 }} />
        <h1 style={{ margin: 0, ...fonts.errorTitle(ctx) }}>{title}</h1>
        <div style={{ height: size.height * 0.05 }} />
        <p style={{ margin: 0, ...fonts.errorText(ctx) }}>{text}</p>
        <div style={{ height: 40 }} />
        <Button
          variant="contained"
          disableElevation={false}
          onClick={press}
          disabled={busy}
          sx={{
            width,
            height: 40,
            borderRadius: '8px',
            textTransform: 'none',
            ...fonts.errorTextButton(ctx),
            backgroundColor: 'var(--color-error-container)',
            '&:hover': { backgroundColor: 'var(--color-error-container)' },
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{button}</span>
        </Button>
        {failed ? (
          <p role="status" style={{ marginTop: 16, fontSize: 14, color: 'var(--color-error)' }}>
            {failedText}
          </p>
        ) : null}
        {extra ? (
          <>
            <div style={{ height: 12 }} />
            <Button
              variant="outlined"
              onClick={second.press}
              disabled={second.busy}
              sx={{
                width,
                height: 40,
                borderRadius: '8px',
                textTransform: 'none',
                ...fonts.errorTextButton(ctx),
                color: 'var(--color-on-surface)',
                borderColor: 'var(--color-outline)',
              }}
            >
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {extra.label}
              </span>
            </Button>
            {second.failed ? (
              <p role="status" style={{ marginTop: 16, fontSize: 14, color: 'var(--color-error)' }}>
                {extra.failedText}
              </p>
            ) : null}
          </>
        ) : null}
      </div>
    </main>
  );
}
