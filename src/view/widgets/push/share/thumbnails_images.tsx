/*
 * Builds the strip from which the editor's picture is chosen: a tile for the user's own picture,
 * then the backgrounds. Two numberings run side by side: a position counts tiles and serves
 * scrolling, an index counts backgrounds and serves the state, the asset and the theme. The tiles
 * share one ref to the strip, so each can bring itself to the middle when tapped. The marked tile
 * follows from the watched custom picture and the index passed in, not from the tap itself.
 */
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, type RefObject } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { setColorBar } from '../../../functions/actions/set_bars';
import { pickAndSaveImage } from '../../../functions/actions/store_image';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { imageThemeOf } from '../../../utils/styles/image_theme';
import { backgroundAsset } from '../../images/image_props';
import { CheckBadge, tileBackdrop } from './check_badge';
import { CustomImage } from './custom_image';
import { pictureVariant } from './editor_theme';
import { launchShareModal } from './modal';
import { scrollTileToMiddle } from './scroll_middle';

/**
 * Indices 0 to 29, while the tiles' labels count from 1 to 30.
 */
const backgrounds = Array.from({ length: 30 }, (_, i) => i);

/** A background tile: the picture under a light veil, with the check badge while it is chosen. */
function ImageThumbnail({
  position,
  index,
  selected,
  list,
}: {
  /**
   * One more than the index, because the user's tile holds position 0; it is written to
   * data-position, where the scroll helper looks for it.
   */
  position: number;
  index: number;
  selected: boolean;
  list: RefObject<HTMLDivElement | null>;
}) {
  const ctx = useUiContext();
  const tap = () => {
    scrollTileToMiddle(list.current, position, 300);
    new States().stateImage.setImageIndex(ctx, index);
    // Takes the theme from the tapped index directly, with the same call the editor theme falls
    // back on when no custom picture is on show, so the bar and the editor agree.
    setColorBar(ctx, imageThemeOf(index, pictureVariant));
  };
  return (
    <ButtonBase
      data-position={position}
      data-testid="background-tile"
      aria-pressed={selected}
      aria-label={`${index + 1}`}
      onClick={tap}
      style={{
        position: 'relative',
        width: 80,
        height: 100,
        flex: 'none',
        borderRadius: 4,
        overflow: 'hidden',
        background: tileBackdrop,
      }}
    >
      <img
        src={backgroundAsset(index)}
        alt=""
        loading="lazy"
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.12)' }} />
      <CheckBadge shown={selected} />
    </ButtonBase>
  );
}

/** The first tile: a picture of the user's own, or the sign to pick one. */
function SpecialThumbnail({ data, list }: { data: ScreenData; list: RefObject<HTMLDivElement | null> }) {
  const ctx = useUiContext();
  const s = new States();
  // Null while a background is on show; the tile then displays the sign for adding a picture.
  const custom = s.stateImage.watchCustomImage(ctx);
  const recent = s.stateImage.watchUserImages(ctx);
  const language = s.preferences.watchLanguage(ctx);
  const tap = () => {
    scrollTileToMiddle(list.current, 0, 100);
    // With pictures already stored the sheet offers them; with none it would be empty, so the tap
    // goes straight to picking one. The void marks the promise as deliberately not awaited.
    if (recent.length > 0) launchShareModal(ctx);
    else void pickAndSaveImage(ctx);
  };
  // The sign fades out underneath while the picture fades in above it. The picture's wrapper is
  // keyed by its path, so changing from one picture to another mounts a new element and restarts
  // the fade, which a mere change of props would not do.
  return (
    <ButtonBase
      data-position={0}
      data-testid="user-image-tile"
      aria-label={new Labels().myImages(language)}
      onClick={tap}
      style={{
        position: 'relative',
        width: 80,
        height: 100,
        flex: 'none',
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: tileBackdrop,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: custom ? 0 : 1,
          transition: 'opacity 200ms',
        }}
      >
        <AddAPhotoOutlined style={{ fontSize: 32, color: roleColor('onSurface') }} />
      </div>
      {custom && (
        <div key={custom.path} style={{ position: 'absolute', inset: 0, animation: 'init-fade 200ms' }}>
          <CustomImage path={custom.path} exists selected data={data} />
        </div>
      )}
    </ButtonBase>
  );
}

/** The background strip: the user's picture tile, then the thirty backgrounds. */
export function ThumbnailsImages({ imageIndex, data }: { imageIndex: number; data: ScreenData }) {
  const ctx = useUiContext();
  // While a picture of the user's own is on show no background is marked, even though the image
  // index still names one.
  const custom = new States().stateImage.watchCustomImage(ctx);
  const list = useRef<HTMLDivElement>(null);
  // Keeps the index of the first render, so the jump to the middle happens once and does not fight
  // the animated scroll of a later tap.
  const initial = useRef(imageIndex);
  useEffect(() => {
    // After the strip's first frame, the launch's background in the middle.
    const frame = requestAnimationFrame(() => {
      // The added 1 turns the index into a position. Index 5 is position 6, whose left edge is 8 +
      // 6 * 88 = 536; in a view 400 wide the offset becomes 536 + 40 - 200 = 376. Index 0 is
      // skipped, as its tile is already near the start.
      if (initial.current > 0) scrollTileToMiddle(list.current, initial.current + 1, 0);
    });
    // Drops the pending jump if the strip is unmounted before the frame comes.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The relative position makes the strip the offset parent of its tiles, so their offsetLeft is
  // measured from the strip itself, as the centring sum requires. Without it the distance would be
  // taken from some outer element and the scroll would land off the middle.
  return (
    <div
      ref={list}
      data-testid="strip-images"
      style={{
        position: 'relative',
        height: 100,
        display: 'flex',
        gap: 8,
        padding: '0 8px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      <SpecialThumbnail data={data} list={list} />
      {backgrounds.map((index) => (
        <ImageThumbnail
          key={index}
          position={index + 1}
          index={index}
          selected={custom === null && index === imageIndex}
          list={list}
        />
      ))}
    </div>
  );
}
