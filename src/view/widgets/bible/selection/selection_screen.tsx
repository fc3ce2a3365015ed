import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { PageFrame } from '../page_frame';
import { GridSelection } from './grid';

/** The chapter selection page: the grid of the chosen book, or an empty box while none is chosen. */
export function SelectionScreen() {
  const ctx = useUiContext();
  const screen = useScreenData();
  const book = new States().stateSelection.watchBook(ctx);
  const chapter = new States().stateSelection.watchChapter(ctx);
  // Each grid opens at its top: the verse grid does not keep the chapter grid's scroll offset.
  return (
    <PageFrame key={`${book}:${chapter}`} className="selection-screen" top={104 + screen.paddingTop} scroll>
      {book > 0 ? <GridSelection screen={screen} /> : <div className="selection-empty" />}
    </PageFrame>
  );
}
