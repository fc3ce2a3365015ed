import { Virtuoso } from 'react-virtuoso';
import type { ImageVerse } from '../../../../controller/classes/content';
import { Content } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { galleryEntries } from '../../../functions/getters/gallery_entries';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { WeekItem } from './item';

/** The positions of the entries newest first: from the last down to 0. */
export function getItems(entries: readonly ImageVerse[]): number[] {
  return entries.map((_, i) => entries.length - 1 - i);
}

/**
 * The previous verses, newest first, with 16 above and below; in test mode the whole calendar,
 * drawn as it scrolls.
 */
export function WeekList({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const entries = galleryEntries(ctx);
  const positions = getItems(entries);
  if (new Content().flavor.testMode(ctx)) {
    return (
      <Virtuoso
        data-testid="week-list"
        style={{ flex: 1 }}
        totalCount={positions.length}
        components={{
          Header: () => <div style={{ height: 16 }} />,
          Footer: () => <div style={{ height: 16 }} />,
        }}
        itemContent={(i) => <WeekItem position={positions[i]!} entry={entries[positions[i]!]!} data={data} />}
      />
    );
  }
  return (
    <div data-testid="week-list" style={{ flex: 1, overflowY: 'auto', padding: '16px 0' }}>
      {positions.map((position) => (
        <WeekItem key={position} position={position} entry={entries[position]!} data={data} />
      ))}
    </div>
  );
}
