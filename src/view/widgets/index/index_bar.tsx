import type { ReactNode } from 'react';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../utils/dimension/screen_data';

/** Heights of an index page's tool row and of its bottom row, in pixels. */
export const indexToolbar = 56;
export const indexBottom = 48;

/**
 * The app bar of an index page: below the status-bar inset, the leading button, the title (centred
 * when asked, inside the title padding), the actions, then the 48 px bottom row.
 */
export function IndexBar({
  data,
  className,
  background,
  leading,
  title,
  centered,
  actions,
  bottom,
}: {
  data: ScreenData;
  className: string;
  background: string;
  leading: ReactNode;
  title: ReactNode;
  centered: boolean;
  actions?: ReactNode;
  bottom?: ReactNode;
}) {
  const inset = new GeneralDimensions().titlePadding(data, centered);
  return (
    <header
      className={className}
      style={{ flex: 'none', background, transition: 'background-color 200ms', zIndex: 1 }}
    >
      <div style={{ height: data.paddingTop }} />
      <div style={{ height: indexToolbar, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <span style={{ flex: 'none', display: 'inline-flex' }}>{leading}</span>
        <div
          className="index-bar-title"
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: centered ? 'center' : 'flex-start',
            paddingLeft: inset.left,
            paddingRight: inset.right,
          }}
        >
          {title}
        </div>
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
      {bottom !== undefined ? (
        <div
          className="index-bar-bottom"
          style={{ height: indexBottom, display: 'flex', alignItems: 'center' }}
        >
          {bottom}
        </div>
      ) : null}
    </header>
  );
}
