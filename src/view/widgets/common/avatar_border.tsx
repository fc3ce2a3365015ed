import type { ReactNode } from 'react';
import { colorAt } from '../../functions/getters/chrome_bar_color';

/** The tint laid over an avatar's colour: the tint at 20/255. */
const tintLayer = (tint: string): string => colorAt(tint, 20 / 255);

/** A 36 × 36 rounded card (radius 18) holding its child centred, with an optional border. */
export function RoundedSquareAvatar({
  children,
  border,
  color,
  tint,
}: {
  children: ReactNode;
  border?: string;
  color?: string;
  tint?: string;
}) {
  return (
    <span
      className="rounded-square-avatar"
      style={{
        width: 36,
        height: 36,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 18,
        boxSizing: 'border-box',
        border: border ? `1px solid ${border}` : 'none',
        background:
          tint && color
            ? `linear-gradient(${tintLayer(tint)}, ${tintLayer(tint)}), ${color}`
            : (color ?? 'transparent'),
        flex: '0 0 auto',
      }}
    >
      {children}
    </span>
  );
}
