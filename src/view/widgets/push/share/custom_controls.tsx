/*
 * Draws the bar at the top of the user-pictures sheet from three watched values: the language, the
 * edit flag and the list of the user's pictures. The edit flag lives in shared state, so a press
 * on the button here also changes the picture tiles, which watch the same flag for their clear
 * marks. The sheet's launcher turns the flag off before it opens the sheet, so the bar starts with
 * the plain title.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import IconButton from '@mui/material/IconButton';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { Labels } from '../../../utils/strings/labels';
import { FontGetter } from '../../../utils/styles/font_getter';
import { MarkedText } from '../../common/marked_text';

/** The sheet's header: "My Images" (with "(tap to delete)" in edit mode) and the edit-mode toggle. */
export function CustomControls() {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const editMode = s.stateImage.watchEditMode(ctx);
  // Only the length is used: with no pictures there is nothing to delete, and the toggle is not
  // rendered.
  const images = s.stateImage.watchUserImages(ctx);
  const fonts = new FontGetter();
  // Both styles come from one getter and differ in its last argument: this one styles the whole
  // title, the next is applied to text under the C tag.
  const base = fonts.customImages(ctx, false);
  const flagged = fonts.customImages(ctx, true);
  const labels = new Labels();
  // Both icons stay mounted, stacked in a 24 by 24 box, and trade opacity, so a toggle cross-fades
  // in 100 ms; rendering just one of them would leave nothing to fade. On the title, a minimum
  // width of 0 lets it shrink below its text's width, so a long translation ends in an ellipsis
  // instead of pushing the button out.
  return (
    <div
      style={{
        height: 40,
        padding: '0 8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span
        data-testid="my-images-title"
        style={{ ...base, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
      >
        <MarkedText
          text={editMode ? labels.tapToDelete(language) : labels.myImages(language)}
          style={{ whiteSpace: 'nowrap' }}
          markers={[{ tag: '<C>', style: flagged }]}
        />
      </span>
      {images.length > 0 && (
        <IconButton
          data-testid="my-images-edit"
          aria-pressed={editMode}
          aria-label={labels.myImages(language)}
          onClick={() => s.stateImage.setEditMode(ctx, !editMode)}
        >
          <span style={{ position: 'relative', width: 24, height: 24, display: 'block' }}>
            <DeleteOutlineRounded
              style={{
                position: 'absolute',
                inset: 0,
                color: roleColor('onSurface'),
                opacity: editMode ? 0 : 1,
                transition: 'opacity 100ms',
              }}
            />
            <CheckRounded
              style={{
                position: 'absolute',
                inset: 0,
                color: roleColor('primary'),
                opacity: editMode ? 1 : 0,
                transition: 'opacity 100ms',
              }}
            />
          </span>
        </IconButton>
      )}
    </div>
  );
}
