import { States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { fontAvailable } from '../../functions/actions/image_font';
import { imageFileName } from '../../functions/getters/image_file_name';
import { getShareTag } from '../../functions/getters/string_share';
import { defaultFontFamily } from '../../utils/styles/app_theme_provider';
import { colorIndexOf } from './image_colors';
import { portraitHeight, type ImageProps } from './image_props';
import { PortraitBottom } from './portrait_bottom';
import { PortraitClean } from './portrait_clean';
import { SquareClean } from './square_clean';
import { SquareDefault } from './square_default';
import { SquareFrame } from './square_frame';

/** A background index as drawn: 0–29, anything else (a damaged stored value) the first picture. */
export function imageIndexOf(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < 30 ? index : 0;
}

/** Whether a design index draws a 9:16 picture (1 and 3) rather than a square one. */
export function isPortrait(design: number): boolean {
  return design === 1 || design === 3;
}

/** The design a design index draws: 1–4 as numbered, any other value the square default (0). */
function Design(props: ImageProps) {
  switch (props.designIndex) {
    case 1:
      return <PortraitBottom {...props} />;
    case 2:
      return <SquareFrame {...props} />;
    case 3:
      return <PortraitClean {...props} />;
    case 4:
      return <SquareClean {...props} />;
    default:
      return <SquareDefault {...props} />;
  }
}

/**
 * A verse picture in one of the five designs, W wide (square, or 16W/9 high for the portrait
 * designs 1 and 3). The font falls back to the first where the interface language's script lacks it;
 * stored indices out of range draw as the first background and colour. The file name a saved copy
 * takes (from the reference) is on the frame's element, for the save and share actions.
 */
export function ImageFrame(props: ImageProps) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const drawn: ImageProps = {
    ...props,
    fontIndex: fontAvailable(language, props.fontIndex),
    colorIndex: colorIndexOf(props.colorIndex),
    imageIndex: imageIndexOf(props.imageIndex),
  };
  return (
    <div
      data-image-frame
      data-file-name={imageFileName(getShareTag(ctx, props.verses))}
      data-width={props.width}
      data-height={isPortrait(props.designIndex) ? portraitHeight(props.width) : props.width}
      style={{
        width: props.width,
        flex: 'none',
        fontFamily: defaultFontFamily,
        lineHeight: 'normal',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <Design {...drawn} />
    </div>
  );
}
