import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../../utils/dimension/screen_data';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import type { MainNavigationIndex } from '../../../controller/classes/navigation_index';
import { Labels } from '../../utils/strings/labels';
import { AboutScreen } from './about/_screen';
import { BackupScreen } from './backup/_screen';
import { HomeScreen } from './home/home_screen';
import { TestScreen } from './test_mode/_screen';

// The search and PDF pages fetch their code when first opened: the first screen does not wait for it.
const SearchScreen = lazy(() => import('./search/_screen').then((page) => ({ default: page.SearchScreen })));
const PDFScreen = lazy(() => import('./pdf/_screen').then((page) => ({ default: page.PDFScreen })));

/** An index page: built with the window's screen data, mounted while its index is shown. */
export type IndexPage = ComponentType<{ data: ScreenData }>;

/**
 * The page of each main navigation index that has one (1 search, 2 home, 3 previous verses, 4 PDF,
 * 5 backup, 7 about, 8 the test page, shown only in test mode). A page is added here, one line each.
 */
export const indexPages: ReadonlyMap<number, IndexPage> = new Map<number, IndexPage>([
  [
    1,
    () => (
      <Suspense fallback={null}>
        <SearchScreen />
      </Suspense>
    ),
  ],
  [2, HomeScreen],
  [
    4,
    () => (
      <Suspense fallback={null}>
        <PDFScreen />
      </Suspense>
    ),
  ],
  [5, BackupScreen],
  [7, AboutScreen],
  [8, ({ data }) => <TestScreen media={data} />],
]);

/** The pages still to come: their title and the main index their back arrow returns to. */
const pagesToCome = new Map<
  number,
  { title: (labels: Labels, language: string) => string; back: MainNavigationIndex }
>([[3, { title: (l, lang) => l.appPrevious(lang), back: 2 }]]);

/** A page that a later version of the app fills: its bar with the back arrow and a plain notice. */
function PageToCome({ ctx, index, language }: { ctx: UiContext; index: number; language: string }) {
  const page = pagesToCome.get(index)!;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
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

/** What an index without a page shows (index 0 among them, which the shell never shows here). */
function EmptyPage() {
  return <div data-testid="index-page-empty" style={{ flex: 1, background: '#9e9e9e' }} />;
}

/**
 * The index side of the app shell: the page of the main navigation index on the surface colour.
 * Only that page is mounted; leaving it unmounts it, so coming back builds it anew and replays its
 * fades. The test page exists only in test mode.
 */
export function MainIndexScreen() {
  const ctx = useUiContext();
  const s = new States();
  const index = s.stateMainNavigation.watch(ctx);
  const language = s.preferences.watchLanguage(ctx);
  const data = useScreenData();
  const testMode = new Content().flavor.testMode(ctx);
  const allowed = index !== 8 || testMode;
  const page = allowed ? indexPages.get(index) : undefined;
  const toCome = allowed && !page && pagesToCome.has(index);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: roleColor('surface') }}
    >
      {page ? (
        <div key={index} data-testid={`index-page-${index}`} style={pageBox}>
          {createElement(page, { data })}
        </div>
      ) : toCome ? (
        <div key={index} data-testid={`index-page-${index}`} style={pageBox}>
          <PageToCome ctx={ctx} index={index} language={language} />
        </div>
      ) : (
        <EmptyPage />
      )}
    </div>
  );
}

const pageBox = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
