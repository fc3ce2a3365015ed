import type { ImageVerse } from '../../../controller/classes/content';
import type { ScreenData } from '../../utils/dimension/screen_data';
import { ImageFrame } from './_frame';

/** A daily verse's picture as the calendar gives it: the square default design with its reference. */
export function DailyImage({ entry, data, width }: { entry: ImageVerse; data: ScreenData; width: number }) {
  return (
    <ImageFrame
      customImage={null}
      data={data}
      verses={entry.verses}
      imageIndex={entry.image}
      designIndex={0}
      fontIndex={entry.font}
      colorIndex={entry.color}
      numbers={entry.numbers}
      passage
      quotes={entry.quotes}
      width={width}
      thumbnail={false}
    />
  );
}
