import { useEffect, useSyncExternalStore } from 'react';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { fabRoom } from '../bible/fab_reader';

/** The toast's gap above the floating buttons' band at the bottom of the page. */
const toastGap = 16;

/**
 * Shows the toast of the app's toast service at the bottom of the screen, one at a time, and hides it
 * when its time is up. It sits above the band of the floating buttons, so that it never covers one. Its colours are the theme's surface variant (the highest surface container) and
 * on-surface variant.
 */
export function ToastHost() {
  const ctx = useUiContext();
  const toasts = ctx.toasts;
  useSyncExternalStore(toasts.subscribe, toasts.getVersion);
  const toast = toasts.current;

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toasts.hide(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast, toasts]);

  if (!toast) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${fabRoom + toastGap}px)`,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <div
        data-testid="toast"
        style={{
          maxWidth: 'min(560px, calc(100vw - 48px))',
          padding: '10px 18px',
          borderRadius: 20,
          background: roleColor('surfaceContainerHighest'),
          color: roleColor('onSurfaceVariant'),
          fontSize: '0.875rem',
          lineHeight: 1.4,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
          textAlign: 'center',
        }}
      >
        {toast.text}
      </div>
    </div>
  );
}
