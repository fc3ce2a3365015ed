import type { CSSProperties, ReactNode } from 'react';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';

/** How long the reason of a disabled button stays on screen. */
const reasonToastDuration = 2000;

/**
 * Holds a button that may be disabled with a reason. A pointer shows the reason as a tooltip; a tap
 * on the disabled button, which has no hover to show one, gets it as a toast instead of doing nothing.
 * The disabled button itself takes no pointer events, so the tap reaches this wrapper.
 */
export function DisabledReason({
  reason,
  disabled,
  style,
  children,
}: {
  reason: string | undefined;
  disabled: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ctx = useUiContext();
  const told = disabled && reason !== undefined;
  return (
    <span
      title={reason}
      data-reason={told ? reason : undefined}
      onClick={told ? () => ctx.toasts.show(reason, reasonToastDuration) : undefined}
      style={{ display: 'inline-flex', ...style }}
    >
      {children}
    </span>
  );
}
