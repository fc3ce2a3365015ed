import { useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { galleryEntries } from '../../../functions/getters/gallery_entries';
import { setColorBar } from '../../../functions/actions/set_bars';
import { stepValue } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { Labels } from '../../../utils/strings/labels';
import { SchemeThemeProvider } from '../../../utils/styles/app_theme_provider';
import { imageThemeOf } from '../../../utils/styles/image_theme';
import { roleAt } from '../../../functions/getters/chrome_bar_color';
import { SafeChromeBar } from '../../common/safe_chrome_bar';
import { PushedPage } from '../pushed_page';
import { pictureVariant } from '../share/editor_theme';
import { GalleryAppbar } from './appbar';
import { ScrollingDots } from './dots';
import { GalleryImage } from './image';

/** The largest zoom: enough for the square picture to fill the screen's long side. */
export function galleryMaxZoom(data: Pick<ScreenData, 'width' | 'height' | 'paddingTop'>): number {
  const tall = data.height + data.paddingTop;
  return data.width >= data.height ? data.width / tall : tall / data.width;
}

/** The padding around each picture: above and below in portrait, left and right in landscape. */
export function galleryPadding(data: Pick<ScreenData, 'width' | 'height'>): {
  vertical: number;
  horizontal: number;
} {
  const steps = [200, 144, 96, 72, 0] as const;
  if (data.width < data.height) return { vertical: stepValue(data.height, steps), horizontal: 0 };
  if (data.width > data.height) return { vertical: 0, horizontal: stepValue(data.width, steps) };
  return { vertical: 0, horizontal: 0 };
}

/** Zoom change of one wheel step. */
const wheelStep = 1.25;

/**
 * The gallery of the daily-verse pictures: the pages laid out in reverse (today left-most, older days
 * to the right), each pinch- and wheel-zoomable from 1 to the largest zoom; a floating bar on top and the
 * page dots at the bottom; the theme and the navigation bar follow the entry on show.
 */
export function GalleryScreen({ route }: { route: RouteHandle }) {
  const ctx = useUiContext();
  const s = new States();
  const page = s.stateGallery.watch(ctx);
  const language = s.preferences.watchLanguage(ctx);
  const data = useScreenData();
  const [entries] = useState(() => galleryEntries(ctx));
  const [initial] = useState(() => s.stateGallery.read(ctx));
  const host = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const count = entries.length;
  const maxZoom = galleryMaxZoom(data);
  const maxRef = useRef(maxZoom);
  useEffect(() => {
    maxRef.current = maxZoom;
  }, [maxZoom]);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    const swiper = new Swiper(element, {
      modules: [Zoom],
      initialSlide: count - 1 - initial,
      zoom: { maxRatio: maxRef.current, minRatio: 1, toggle: false },
      resistanceRatio: 0.85,
      on: {
        slideChange: (sw) => {
          const next = count - 1 - sw.activeIndex;
          new States().stateGallery.set(ctx, next);
          const entry = entries[next];
          if (entry) setColorBar(ctx, imageThemeOf(entry.image, pictureVariant));
        },
      },
    });
    const wheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      const scale = swiper.zoom.scale;
      const next = event.deltaY < 0 ? Math.min(scale * wheelStep, maxRef.current) : scale / wheelStep;
      if (next <= 1.001) swiper.zoom.out();
      else swiper.zoom.in(next);
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', wheel);
      observer.disconnect();
      swiper.destroy(true, false);
    };
  }, [ctx, count, entries, initial]);

  const padding = galleryPadding(data);
  const pictureWidth = Math.max(
    0,
    Math.floor(Math.min(size.width - 2 * padding.horizontal, size.height - 2 * padding.vertical)),
  );
  const entry = entries[page] ?? entries[0];
  const theme = imageThemeOf(entry?.image ?? 0, pictureVariant);
  return (
    <SchemeThemeProvider theme={theme}>
      <PushedPage testId="gallery-screen" label={new Labels().menuVOTD(language)}>
        <SafeChromeBar />
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <div
            ref={host}
            className="swiper"
            data-testid="gallery-pages"
            style={{ height: '100%', background: 'transparent' }}
          >
            <div className="swiper-wrapper">
              {entries.map((_, k) => {
                const index = count - 1 - k;
                const item = entries[index]!;
                return (
                  <div key={index} className="swiper-slide" data-page={index} style={{ height: '100%' }}>
                    <div className="swiper-zoom-container">
                      <div style={{ padding: `${padding.vertical}px ${padding.horizontal}px` }}>
                        {pictureWidth > 0 && (
                          <GalleryImage page={index} data={data} width={pictureWidth} entry={item} />
                        )}
                      </div>
                    </div>
                  </div>
                );
              })}
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 56 + data.paddingTop,
              zIndex: 2,
            }}
          >
            <div style={{ height: data.paddingTop }} />
            {entry && <GalleryAppbar entry={entry} page={page} route={route} />}
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              justifyContent: 'center',
              padding: 16,
              zIndex: 2,
              pointerEvents: 'none',
            }}
          >
            <div
              style={{
                borderRadius: 256,
                background: roleAt('surface', 0.87),
                padding: '4px 8px',
                display: 'flex',
              }}
            >
              <ScrollingDots count={count} active={count - 1 - page} />
            </div>
          </div>
        </div>
      </PushedPage>
    </SchemeThemeProvider>
  );
}
