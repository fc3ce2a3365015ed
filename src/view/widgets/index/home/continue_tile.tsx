/*
 * Builds the home page's title row from the launch flags and the reading history. ContinueTile
 * watches the first-time flag and the last book and chapter, derives one welcome decision, and
 * lets it choose title, subtitle and data-state together. The launch flags are also passed on to
 * ContinueButton, which makes its own, slightly different decision from them.
 */
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { ShrinkText } from '../../common/shrink_text';
import { ContinueButton } from './continue_button';

/**
 * The title of the home page, 56 high: a welcome with the store name on the very first launch of a
 * new user (until the daily verse is opened from the main menu), else the chapter read last; the
 * continue button at its right end.
 */
export function ContinueTile({
  data,
  firstLaunch,
  legacy,
}: {
  data: ScreenData;
  firstLaunch: boolean;
  legacy: boolean;
}) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const firstTime = s.stateHome.watchFirstTime(ctx);
  const book = s.userHistory.watchLastBook(ctx);
  const chapter = s.userHistory.watchLastChapter(ctx);
  const content = new Content();
  const labels = new Labels();
  // A legacy user is not welcomed even on the first launch, though the button still shows its
  // single pill then: the title is the last reading beside a lone "Continue".
  const welcome = firstTime && !legacy && firstLaunch;
  const title = welcome ? labels.welcome(language) : labels.lastReading(language);
  // The book is looked up just in the last-reading case. Book 1, chapter 1 reads "Libro 1 1" in
  // the Spanish test data, the final 1 being the chapter.
  const subtitle = welcome
    ? content.flavor.storeName(ctx, language)
    : content.bible.getBook(ctx, book).getName(language) + ' ' + chapter;
  const dimensions = new GeneralDimensions();
  const fonts = new Style().FontGetter;
  // The text column takes the free width and may shrink (minWidth 0), while the 12 px spacer keeps
  // its size, so long titles do not touch the button.
  return (
    <div
      className="continue-tile"
      data-state={welcome ? 'welcome' : 'last-reading'}
      style={{
        height: 56,
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        paddingLeft: dimensions.homeTitle(data),
        paddingRight: dimensions.tileHorizontal(data),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ShrinkText
          className="continue-title"
          text={title}
          style={fonts.appbarVerseTitle(ctx)}
          room={data.width}
        />
        <ShrinkText
          className="continue-subtitle"
          text={subtitle}
          style={fonts.appbarVerseSubtitle(ctx)}
          room={data.width}
        />
      </div>
      <span style={{ width: 12, flex: '0 0 auto' }} />
      <ContinueButton data={data} firstLaunch={firstLaunch} legacy={legacy} />
    </div>
  );
}
