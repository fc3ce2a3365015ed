import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../../utils/dimension/screen_data';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { MainNavigation } from '../../../controller/classes/navigation_index';
import { HomeScreen } from './home/home_screen';

// Every page but the home page fetches its code when first opened: the first screen does not wait for it.
const SearchScreen = lazy(() => import('./search/_screen').then((page) => ({ default: page.SearchScreen })));
const PDFScreen = lazy(() => import('./pdf/_screen').then((page) => ({ default: page.PDFScreen })));
const BackupScreen = lazy(() => import('./backup/_screen').then((page) => ({ default: page.BackupScreen })));
const AboutScreen = lazy(() => import('./about/_screen').then((page) => ({ default: page.AboutScreen })));
const WeekScreen = lazy(() => import('./week/_screen').then((page) => ({ default: page.WeekScreen })));
const TestScreen = lazy(() => import('./test_mode/_screen').then((page) => ({ default: page.TestScreen })));

/** An index page: built with the window's screen data, mounted while its index is shown. */
export type IndexPage = ComponentType<{ data: ScreenData }>;

/**
 * The page of each main navigation index that has one (1 search, 2 home, 3 previous verses, 4 PDF,
 * 5 backup, 7 about, 8 the test page, shown only in test mode). A page is added here, one line each.
 */
export const indexPages: ReadonlyMap<number, IndexPage> = new Map<number, IndexPage>([
  [
    MainNavigation.search,
    () => (
      <Suspense fallback={null}>
        <SearchScreen />
      </Suspense>
    ),
  ],
  [MainNavigation.home, HomeScreen],
  [
    MainNavigation.previousVerses,
    ({ data }) => (
      <Suspense fallback={null}>
        <WeekScreen data={data} />
      </Suspense>
    ),
  ],
  [
    MainNavigation.pdf,
    () => (
      <Suspense fallback={null}>
        <PDFScreen />
      </Suspense>
    ),
  ],
  [
    MainNavigation.backup,
    ({ data }) => (
      <Suspense fallback={null}>
        <BackupScreen data={data} />
      </Suspense>
    ),
  ],
  [
    MainNavigation.about,
    ({ data }) => (
      <Suspense fallback={null}>
        <AboutScreen data={data} />
      </Suspense>
    ),
  ],
  [
    MainNavigation.testPage,
    ({ data }) => (
      <Suspense fallback={null}>
        <TestScreen media={data} />
      </Suspense>
    ),
  ],
]);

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
  const data = useScreenData();
  const testMode = new Content().flavor.testMode(ctx);
  const allowed = index !== MainNavigation.testPage || testMode;
  const page = allowed ? indexPages.get(index) : undefined;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: roleColor('surface') }}
    >
      {page ? (
        <div key={index} data-testid={`index-page-${index}`} style={pageBox}>
          {createElement(page, { data })}
        </div>
      ) : (
        <EmptyPage />
      )}
    </div>
  );
}

const pageBox = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
