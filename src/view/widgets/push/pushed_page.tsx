import type { ReactNode } from 'react';
import { roleColor } from '../../functions/getters/chrome_bar_color';

/** The frame of a full-screen pushed page: it covers the shell until its route closes. */
export function PushedPage({
  children,
  testId,
  label,
}: {
  children: ReactNode;
  testId?: string;
  label?: string;
}) {
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-modal
      aria-label={label}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
        background: roleColor('surface'),
        color: roleColor('onSurface'),
      }}
    >
      {children}
    </div>
  );
}
