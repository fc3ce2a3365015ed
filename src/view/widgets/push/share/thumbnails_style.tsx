import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { ImageFrame, isPortrait } from '../../images/_frame';
import { CheckBadge, tileBackdrop } from './check_badge';
import { scrollTileToMiddle } from './scroll_middle';

const designs = [0, 1, 2, 3, 4];
/** Width of the design drawn in a tile; a portrait design is scaled to 56.25 × 100. */
const tileDesignWidth = 100;

/** The frame of the design and font strips: 108 high, five tiles, centred from 576 on. */
export function StripFrame({
  testId,
  data,
  list,
  children,
}: {
  testId: string;
  data: ScreenData;
  list: React.RefObject<HTMLDivElement | null>;
  children: React.ReactNode;
}) {
  return (
    <div
      ref={list}
      data-testid={testId}
      style={{
        position: 'relative',
        height: 108,
        boxSizing: 'border-box',
        display: 'flex',
        gap: 8,
        padding: '0 8px 8px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        justifyContent: data.width < 576 ? 'flex-start' : 'safe center',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The design strip: each design drawn small with the current background, font and colour. */
export function ThumbnailsStyle({
  verses,
  designIndex,
  imageIndex,
  customImage,
  data,
}: {
  verses: readonly Verse[];
  designIndex: number;
  imageIndex: number;
  customImage: string | null;
  data: ScreenData;
}) {
  const ctx = useUiContext();
  const image = new States().stateImage;
  const fontIndex = image.watchFontIndex(ctx);
  const colorIndex = image.watchColorIndex(ctx);
  const list = useRef<HTMLDivElement>(null);
  const initial = useRef(designIndex);
  useEffect(() => scrollTileToMiddle(list.current, initial.current, 0), []);
  return (
    <StripFrame testId="strip-designs" data={data} list={list}>
      {designs.map((d) => {
        const width = isPortrait(d) ? 56.25 : 100;
        const scale = width / tileDesignWidth;
        return (
          <ButtonBase
            key={d}
            data-position={d}
            data-testid="design-tile"
            aria-pressed={d === designIndex}
            aria-label={`${d + 1}`}
            onClick={() => {
              scrollTileToMiddle(list.current, d, 300);
              image.setStyleIndex(ctx, d);
            }}
            style={{
              position: 'relative',
              width,
              height: 100,
              flex: 'none',
              borderRadius: 4,
              overflow: 'hidden',
              background: tileBackdrop,
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
            }}
          >
            <div style={{ transform: `scale(${scale})`, transformOrigin: '0 0', pointerEvents: 'none' }}>
              <ImageFrame
                customImage={customImage}
                data={data}
                verses={verses}
                imageIndex={imageIndex}
                designIndex={d}
                fontIndex={fontIndex}
                colorIndex={colorIndex}
                numbers={false}
                passage
                quotes={false}
                width={tileDesignWidth}
                thumbnail
              />
            </div>
            <CheckBadge shown={d === designIndex} />
          </ButtonBase>
        );
      })}
    </StripFrame>
  );
}
