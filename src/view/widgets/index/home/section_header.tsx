import type { ReactNode } from 'react';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { Style } from '../../../utils/styles/style';

/** A heading of the home page on one line (cut with an ellipsis), with its button at the end. */
export function SectionHeader({
  className,
  title,
  children,
}: {
  className: string;
  title: string;
  children: ReactNode;
}) {
  const ctx = useUiContext();
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <h2
        style={{
          ...new Style().FontGetter.listHeader(ctx),
          margin: 0,
          padding: '16px 0',
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h2>
      {children}
    </div>
  );
}
