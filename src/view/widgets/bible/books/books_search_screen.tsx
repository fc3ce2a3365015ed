import SearchIcon from '@mui/icons-material/Search';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { Labels } from '../../../utils/strings/labels';
import { EmptyView } from '../../common/empty';
import { FadeSwitch } from '../../common/fade_switch';
import { BookCells } from './grid';
import { PageFrame } from '../page_frame';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

/** The book search page: the books whose name holds the app bar's query, the match in bold. */
export function BooksSearchScreen() {
  const screen = useScreenData();
  return (
    <PageFrame className="books-search-screen" top={56 + screen.paddingTop}>
      <div style={{ height: 1, flex: '0 0 1px', background: roleColor('outlineVariant') }} />
      <GridSearch screen={screen} />
    </PageFrame>
  );
}

/** The results of the book search, the empty text, or nothing for an empty query. */
export function GridSearch({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const query = states.bookSearch.watch(ctx);
  const books = new Content().bible.getSearchBooks(ctx, language, query);
  const margin = new GeneralDimensions().horizontalMargin(screen);
  const vertical = screen.width >= 576 ? 24 : 16;
  let key = 'none';
  let content = null;
  if (books.length > 0) {
    key = 'results';
    content = (
      <div style={{ padding: `${vertical}px ${margin}px` }}>
        <BookCells books={books} screen={screen} first={0} search />
      </div>
    );
  } else if (query.length > 0) {
    key = 'empty';
    content = (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyView
          screen={screen}
          icon={<SearchIcon />}
          message={new Labels().emptySearch(language, query)}
        />
      </div>
    );
  }
  return (
    <div className="grid-search" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <FadeSwitch state={key} duration={200}>
        {content}
      </FadeSwitch>
    </div>
  );
}
