import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { Labels } from '../../utils/strings/labels';

import { MainNavigation, type MainNavigationIndex } from '../../../controller/classes/navigation_index';
/** Each index page: its title and the main index its back arrow returns to. */
const pages = new Map<
  number,
  { title: (labels: Labels, language: string) => string; back: MainNavigationIndex }
>([
  [MainNavigation.search, { title: (l, lang) => l.hintSearch(lang), back: MainNavigation.bible }],
  [MainNavigation.home, { title: (l, lang) => l.menuVOTD(lang), back: MainNavigation.bible }],
  [MainNavigation.previousVerses, { title: (l, lang) => l.appPrevious(lang), back: MainNavigation.home }],
  [MainNavigation.pdf, { title: (l, lang) => l.appBarPDF(lang), back: MainNavigation.bible }],
  [MainNavigation.backup, { title: (l, lang) => l.menuBackup(lang), back: MainNavigation.bible }],
  [MainNavigation.about, { title: (l, lang) => l.menuAbout(lang), back: MainNavigation.bible }],
  [MainNavigation.testPage, { title: () => 'Test', back: MainNavigation.bible }],
]);

/** A page that a later version of the app fills: its bar with the back arrow and a plain notice. */
function PageToCome({ ctx, index, language }: { ctx: UiContext; index: number; language: string }) {
  const page = pages.get(index)!;
  return (
    <section
      data-testid={`index-page-${index}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: roleColor('surface') }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 56,
          padding: '0 4px',
          background: roleColor('surfaceContainer'),
          color: roleColor('onSurface'),
        }}
      >
        <IconButton
          aria-label={new Labels().back(language)}
          onClick={() => new States().stateMainNavigation.set(ctx, page.back)}
          style={{ color: 'inherit' }}
        >
          <ArrowBackRounded />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 500 }}>
          {page.title(new Labels(), language)}
        </h1>
      </header>
      <p style={{ margin: 24, color: roleColor('onSurfaceVariant') }}>{new Labels().pageToCome(language)}</p>
    </section>
  );
}

/**
 * The index side of the app shell: the page of the main navigation index (1 search, 2 home, 3 previous
 * verses, 4 PDF, 5 backup, 7 about, 8 test page in test mode). Index 0, the Bible tab, shows nothing
 * here, and so does every other index.
 */
export function MainIndexScreen() {
  const ctx = useUiContext();
  const s = new States();
  const index = s.stateMainNavigation.watch(ctx);
  const language = s.preferences.watchLanguage(ctx);
  const testMode = new Content().flavor.testMode(ctx);
  if (!pages.has(index) || (index === MainNavigation.testPage && !testMode))
    return <div data-testid="index-page-empty" />;
  return <PageToCome ctx={ctx} index={index} language={language} />;
}
