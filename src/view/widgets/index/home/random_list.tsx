/*
 * Lays out the refresh header and the verse tiles as one section, which takes the remaining width
 * beside the daily verse on a dual panel and stacks below it otherwise. The tiles follow the
 * watched home state, so a draw started in the header reaches them without a callback.
 */
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { RandomHeader } from './random_header';
import { randomKey, VerseRow } from './verse_row';

/** Tiles shown; a longer stored list shows its first seven. */
const shownVerses = 7;

/** The seven random verses under (or beside) the daily verse, fading in one after another. */
export function RandomList({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const verses = new States().stateHome.watchRandomVerses(ctx);
  const dual = new MediaQueryDimensions().isDualPanel(data);
  const tile = new GeneralDimensions().tileHorizontal(data);
  // Delays run from 100 ms for the first tile to 400 ms for the seventh (100 + 50 * 6). The index
  // in the key keeps two equal verses of one draw apart.
  return (
    <section className="random-list" style={dual ? { flex: 1, minWidth: 0 } : { minWidth: 0 }}>
      <div style={{ paddingLeft: dual ? 0 : tile, paddingRight: dual ? tile : tile - 8 }}>
        <RandomHeader data={data} />
      </div>
      <div style={{ paddingRight: dual ? tile : 0 }}>
        {verses.slice(0, shownVerses).map((verse, i) => (
          <VerseRow key={randomKey(verse) + '/' + i} data={data} verse={verse} delay={100 + 50 * i} />
        ))}
      </div>
    </section>
  );
}
