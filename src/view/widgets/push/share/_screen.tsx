import CloseRounded from '@mui/icons-material/CloseRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { getShareTag } from '../../../functions/getters/string_share';
import { saveImageVerse, shareImageVerse } from '../../../functions/actions/share_verses';
import { shareImageKey } from '../../../utils/constants/navigation';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { Labels } from '../../../utils/strings/labels';
import { SchemeThemeProvider } from '../../../utils/styles/app_theme_provider';
import { FontGetter } from '../../../utils/styles/font_getter';
import { ColorButton } from '../../common/color_button';
import { SafeChromeBar } from '../../common/safe_chrome_bar';
import { isPortrait } from '../../images/_frame';
import { PushedPage } from '../pushed_page';
import { Controls } from './controls';
import { useEditorTheme } from './editor_theme';
import { ShareImage } from './image';
import { useImageUrl } from './use_image_url';

/** Below this shortest side the editor holds the screen upright. */
const portraitLockSide = 576;

/**
 * The width of the preview in an area Wa × Ha: the portrait designs as tall as the area allows without
 * growing wider than it, the square ones the largest square that fits.
 */
export function previewWidth(design: number, areaWidth: number, areaHeight: number): number {
  const width = isPortrait(design)
    ? Math.min((areaHeight * 9) / 16, areaWidth)
    : Math.min(areaHeight, areaWidth);
  return Math.max(0, Math.floor(width));
}

/** The editor's bar: close, the reference, download and share. */
function ShareAppbar({ verses, route }: { verses: readonly Verse[]; route: RouteHandle }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const labels = new Labels();
  return (
    <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 0 }}>
      <IconButton
        data-testid="editor-close"
        aria-label={labels.close(language)}
        onClick={() => route.close()}
        style={{ color: roleColor('onSurface'), margin: '0 4px' }}
      >
        <CloseRounded />
      </IconButton>
      <h1
        style={{
          ...new FontGetter().appbarSmall(ctx),
          margin: 0,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {getShareTag(ctx, verses)}
      </h1>
      <IconButton
        data-testid="editor-download"
        aria-label={labels.menuDownload(language)}
        onClick={() => void saveImageVerse(ctx, shareImageKey)}
        style={{ color: roleColor('onSurfaceVariant') }}
      >
        <DownloadRounded />
      </IconButton>
      <div style={{ width: 4 }} />
      <ColorButton
        square
        label={labels.menuShare(language)}
        background={roleColor('primary')}
        iconColor={roleColor('onPrimary')}
        icon={<ShareRounded />}
        onTap={() => void shareImageVerse(ctx, shareImageKey)}
      />
      <div style={{ width: 8 }} />
    </header>
  );
}

/** The size of an element, followed as it changes. */
function useBoxSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [box, size];
}

/**
 * The share editor: the live preview of the verse picture with the watched choices, over the controls,
 * in the theme of the picture. A narrow portrait screen is held upright while it is open.
 */
export function ShareScreen({ verses, route }: { verses: readonly Verse[]; route: RouteHandle }) {
  const ctx = useUiContext();
  const image = new States().stateImage;
  const custom = image.watchCustomImage(ctx);
  const imageIndex = image.watchImageIndex(ctx);
  const fontIndex = image.watchFontIndex(ctx);
  const designIndex = image.watchStyleIndex(ctx);
  const colorIndex = image.watchColorIndex(ctx);
  const quotes = image.watchDisplayQuotes(ctx);
  const numbers = image.watchDisplayNumbers(ctx);
  const passage = image.watchDisplayPassage(ctx);
  const theme = useEditorTheme(ctx);
  const data = useScreenData();
  const customUrl = useImageUrl(custom?.path);
  const [area, size] = useBoxSize();
  const small = Math.min(data.width, data.height) < portraitLockSide;

  const orientation = ctx.host.orientationLock;
  useEffect(() => {
    if (small) void orientation.lockPortrait();
  }, [small, orientation]);
  useEffect(() => () => orientation.unlock(), [orientation]);

  const margin = new GeneralDimensions().horizontalMargin(data);
  const width = previewWidth(designIndex, size.width, size.height);
  return (
    <SchemeThemeProvider theme={theme}>
      <PushedPage testId="share-screen" label={getShareTag(ctx, verses)}>
        <SafeChromeBar />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <ShareAppbar verses={verses} route={route} />
          <div
            ref={area}
            data-testid="preview-area"
            style={{
              flex: 1,
              minHeight: 0,
              margin: `0 ${margin}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {width > 0 && (
              <ShareImage
                customImage={custom ? customUrl : null}
                data={data}
                verses={verses}
                imageIndex={imageIndex}
                designIndex={designIndex}
                fontIndex={fontIndex}
                colorIndex={colorIndex}
                numbers={numbers}
                passage={passage}
                quotes={quotes}
                width={width}
              />
            )}
          </div>
          <Controls verses={verses} data={data} customImage={custom ? customUrl : null} />
        </div>
      </PushedPage>
    </SchemeThemeProvider>
  );
}
