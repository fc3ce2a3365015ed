import { useEffect, useRef } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { restoreBar } from '../../../functions/actions/set_bars';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { Pager, type PagerHandle } from '../../bible/pager';
import { HomeImage } from './verse_image';

/** How long a move of the carousel takes, and how long after a build it follows the test index. */
export const carouselMove = 300;

/**
 * Test mode: every calendar entry's picture in a square carousel that starts at the test index. A swipe
 * to a neighbouring picture makes it the test index; a test index set elsewhere (the day picker) is
 * followed 300 ms after the next build.
 */
export function TestModeCarousel({
  data,
  side,
  imageWidth,
}: {
  data: ScreenData;
  side: number;
  imageWidth: number;
}) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const index = s.stateHome.watchTestIndex(ctx);
  const entries = s.stateHome.getYears(ctx);
  const pager = useRef<PagerHandle>(null);
  const lists = new Lists();

  // Every build follows the test index a moment later.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (pager.current && pager.current.current() !== index)
        pager.current.animateTo(index, carouselMove, true);
    }, carouselMove);
    return () => clearTimeout(timer);
  });

  const changed = (page: number) => {
    const target = ctx;
    const home = new States().stateHome;
    if (Math.abs(page - home.readTestIndex(target)) <= 1) home.setTestIndex(target, page);
    restoreBar(target);
  };

  return (
    <div className="test-carousel" data-index={index} style={{ width: side, height: side }}>
      <Pager
        ref={pager}
        count={entries.length}
        initialPage={Math.min(index, Math.max(entries.length - 1, 0))}
        locked={false}
        onPageChange={changed}
        renderPage={(page) => {
          const entry = entries[page];
          if (!entry) return null;
          return (
            <div onClick={() => pager.current?.animateTo(page, carouselMove, true)}>
              <HomeImage
                data={data}
                entry={entry}
                cardWidth={side}
                imageWidth={imageWidth}
                caption={entry.year + ': ' + lists.formatDate(language, entry.month, entry.day)}
              />
            </div>
          );
        }}
      />
    </div>
  );
}
