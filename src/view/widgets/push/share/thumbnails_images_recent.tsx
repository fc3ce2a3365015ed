import AddRounded from '@mui/icons-material/AddRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { restoreBar } from '../../../functions/actions/set_bars';
import { pickAndSaveImage, selectRecentImage } from '../../../functions/actions/store_image';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { tileBackdrop } from './check_badge';
import { CustomImage } from './custom_image';
import { useImageExists } from './use_image_url';

/**
 * Deletes a picture of the user's own; when it was the one on show, the editor falls back on its
 * background and the navigation bar takes the background's colours again.
 */
function deletePicture(ctx: ReturnType<typeof useUiContext>, path: string): void {
  const image = new States().stateImage;
  const onShow = image.readCustomImage(ctx)?.path === path;
  void image.deleteImage(ctx, path).then((outcome) => {
    if (onShow && outcome !== 'failed') restoreBar(ctx);
  });
}

/** One tile of the sheet's strip: the add tile without a path, else a picture of the list. */
function RecentThumbnail({
  path,
  number,
  data,
  sheet,
}: {
  path: string | null;
  /** Its place in the strip, for screen readers (1 the newest). */
  number: number;
  data: ScreenData;
  sheet: RouteHandle;
}) {
  const ctx = useUiContext();
  const s = new States();
  const editMode = s.stateImage.watchEditMode(ctx);
  const language = s.preferences.watchLanguage(ctx);
  const exists = useImageExists(path);
  const tap = () => {
    if (path === null) {
      if (!editMode) void pickAndSaveImage(ctx, sheet);
    } else if (editMode || exists === false) deletePicture(ctx, path);
    else if (exists === true) void selectRecentImage(ctx, path, sheet);
  };
  return (
    <ButtonBase
      data-testid={path === null ? 'recent-add' : 'recent-image'}
      data-path={path ?? undefined}
      aria-label={
        path === null ? new Labels().myImages(language) : `${new Labels().myImages(language)} ${number}`
      }
      disabled={path === null && editMode}
      onClick={tap}
      style={{ width: 80, height: 100, borderRadius: 4, overflow: 'hidden', flex: 'none' }}
    >
      {path === null ? (
        <div
          style={{
            width: 80,
            height: '100%',
            background: tileBackdrop,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AddRounded
            style={{
              fontSize: 32,
              color: roleColor('onSurface'),
              opacity: editMode ? 0.38 : 1,
              transition: 'opacity 200ms',
            }}
          />
        </div>
      ) : (
        <CustomImage path={path} exists={exists} selected={false} data={data} />
      )}
    </ButtonBase>
  );
}

/** The sheet's strip: the add tile, then the user's pictures, newest first. */
export function ThumbnailsRecentImages({ data, sheet }: { data: ScreenData; sheet: RouteHandle }) {
  const ctx = useUiContext();
  const images = new States().stateImage.watchUserImages(ctx);
  return (
    <div
      data-testid="recent-images"
      style={{
        height: 100,
        display: 'flex',
        gap: 8,
        padding: '0 8px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      <RecentThumbnail path={null} number={0} data={data} sheet={sheet} />
      {images.map((path, k) => (
        <RecentThumbnail key={path} path={path} number={k + 1} data={data} sheet={sheet} />
      ))}
    </div>
  );
}
