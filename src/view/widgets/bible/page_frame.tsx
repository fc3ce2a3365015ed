import type { ReactNode } from 'react';
import { roleColor } from '../../functions/getters/chrome_bar_color';

/**
 * A page of the Bible tab below the app bar: the surface colour over the whole page, the content
 * starting `top` pixels down (the change animated over `transition` ms), filling the rest.
 */
export function PageFrame({
  className,
  top,
  transition,
  scroll,
  children,
}: {
  className: string;
  top: number;
  transition?: number;
  /** The frame scrolls its content itself. */
  scroll?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: scroll ? 'auto' : undefined,
        background: roleColor('surface'),
        paddingTop: top,
        transition: transition ? `padding-top ${transition}ms linear` : undefined,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
