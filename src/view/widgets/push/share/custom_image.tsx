/*
 * Draws one picture tile as a stack of absolutely placed layers, where a later layer covers an
 * earlier one. Selection and the store's answer about the file choose the layers: a selected tile
 * is taken as present without waiting for the answer, while an unselected one shows its picture
 * only after a yes. Until the answer comes, an unselected tile is the bare backdrop, with the veil
 * over it in edit mode. The edit flag comes from shared state, so tiles in a list switch together.
 */
import ClearRounded from '@mui/icons-material/ClearRounded';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { ImageGetter } from '../../../utils/styles/image_getter';
import { CheckBadge, tileBackdrop } from './check_badge';
import { useImageUrl } from './use_image_url';

/**
 * Fills the nearest positioned ancestor, so a parent of such a layer needs a position of its own.
 * The const assertion keeps 'absolute' a literal type; widened to string it would not fit a style
 * object.
 */
const layer = { position: 'absolute', inset: 0 } as const;

/**
 * The body of a picture tile of the user's own, 80 wide: the picture (cover-fitted) once it is known to
 * be there, or "File not found" once it is known to be missing; in edit mode a veil with a clear mark.
 * The selected form (the picture on show in the editor) carries the check badge and a caption.
 */
export function CustomImage({
  path,
  exists,
  selected,
  data,
}: {
  path: string;
  /** The store's answer whether the copy is there; undefined until it has answered. */
  exists: boolean | undefined;
  /**
   * Wins over the store's answer: a selected tile shows neither the missing form nor the edit
   * veil.
   */
  selected: boolean;
  data: ScreenData;
}) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  // Changes opacities only, so the marks stay mounted and fade over 200 ms. It has no visible
  // effect on a selected tile, which renders neither mark.
  const editMode = s.stateImage.watchEditMode(ctx);
  const labels = new Labels();
  // One text style for both the "File not found" message and the caption strip of the selected
  // form.
  const caption = new ImageGetter().shareFromGallery(ctx, data);
  // The hook runs on every render and is given null when there is nothing to load, because hooks
  // may not be called conditionally. A selected tile with an undefined answer passes its path; an
  // unselected one with the same answer passes null.
  const url = useImageUrl(selected || exists === true ? path : null);
  // Compared with false on purpose: undefined means "not answered yet", and a plain negation would
  // flash "File not found" on tiles whose answer is still on its way.
  const missing = !selected && exists === false;
  // The data-missing attribute is left out when it would be false, since React would otherwise
  // write the text "false". In the missing form the column adds up to 24 + 24 + 52 = 100 px, which
  // puts the icon between 24 and 48 in a tile 100 high.
  return (
    <div
      data-testid="custom-image"
      data-missing={missing || undefined}
      style={{
        position: 'relative',
        width: 80,
        height: '100%',
        background: tileBackdrop,
        overflow: 'hidden',
      }}
    >
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ ...layer, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {selected && <div style={{ ...layer, background: 'rgba(0, 0, 0, 0.12)' }} />}
      {selected && <CheckBadge shown />}
      {missing && (
        <div
          style={{
            ...layer,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ height: 24 }} />
          <span style={{ position: 'relative', width: 24, height: 24, color: roleColor('error') }}>
            <ClearRounded
              style={{ ...layer, fontSize: 24, opacity: editMode ? 1 : 0, transition: 'opacity 200ms' }}
            />
            <ImageNotSupportedOutlined
              style={{ ...layer, fontSize: 24, opacity: editMode ? 0 : 1, transition: 'opacity 200ms' }}
            />
          </span>
          <div
            style={{
              height: 52,
              boxSizing: 'border-box',
              padding: 8,
              display: 'flex',
              alignItems: 'center',
              textAlign: 'center',
              ...caption,
            }}
          >
            {labels.fileNotFound(language)}
          </div>
        </div>
      )}
      {!selected && !missing && (
        <div
          aria-hidden
          style={{
            ...layer,
            background: 'rgba(0, 0, 0, 0.38)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: editMode ? 1 : 0,
            transition: 'opacity 200ms',
          }}
        >
          <ClearRounded style={{ fontSize: 32, color: roleColor('onSurface') }} />
        </div>
      )}
      {selected && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 16,
            background: 'rgba(0, 0, 0, 0.45)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 6px',
            boxSizing: 'border-box',
          }}
        >
          <span style={{ ...caption, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {labels.myImages(language)}
          </span>
        </div>
      )}
    </div>
  );
}
