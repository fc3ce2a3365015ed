import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { AppTheme } from '../../../utils/styles/bible_theme';
import { imageThemeOf } from '../../../utils/styles/image_theme';

/** The dark variant of a picture's theme, which the picture pages wear. */
export const pictureVariant = 2;

/** Hook: the editor's theme, that of the user's picture on show, else that of the background. */
export function useEditorTheme(ctx: UiContext): AppTheme {
  const image = new States().stateImage;
  const custom = image.watchCustomImage(ctx);
  const theme = image.watchCustomTheme(ctx);
  const index = image.watchImageIndex(ctx);
  return custom && theme instanceof AppTheme ? theme : imageThemeOf(index, pictureVariant);
}
