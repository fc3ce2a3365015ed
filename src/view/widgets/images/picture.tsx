import type { CSSProperties } from 'react';
import { backgroundAsset } from './image_props';

/**
 * A picture's background, cropped to cover its box with its proportions kept: the user's own picture
 * when there is one, else background `index`. Placed at (left, top) with size (width, height) in the
 * enclosing box; `style` adds to it (the blurred copy of the square default design).
 */
export function Picture({
  customImage,
  index,
  left = 0,
  top = 0,
  width,
  height,
  style,
}: {
  customImage: string | null;
  index: number;
  left?: number;
  top?: number;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  return (
    <img
      src={customImage ?? backgroundAsset(index)}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height,
        objectFit: 'cover',
        display: 'block',
        maxWidth: 'none',
        ...style,
      }}
    />
  );
}
