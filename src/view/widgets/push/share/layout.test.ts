/*
 * Pins the numbers returned by the layout functions of the editor, the gallery and the list of
 * previous verses. The functions are called directly with plain sizes, and nothing is rendered, so
 * a failure here points at the arithmetic and not at a component.
 */
import { describe, expect, it } from 'vitest';
import { galleryMaxZoom, galleryPadding } from '../gallery/_screen';
import { dotTrackOffset } from '../gallery/dots';
import { getItems } from '../../index/week/list';
import { weekFadeDelay } from '../../index/week/item';
import { previewWidth } from './_screen';
import { swatchSize } from './colors';
import { middleOffset } from './scroll_middle';

describe('sizes of the editor, the gallery and the previous verses', () => {
  // The radius is a quarter of the height and the check 9/16 of it: 26 gives 6.5 and 14.625. The
  // 575 and 576 rows bracket the step at which only the width grows, and 300 and 200 share the
  // floor of 16.
  it.each([
    // screen width → swatch width, height, radius, check
    [360, 26, 26, 6.5, 14.625],
    [412, 32, 32, 8, 18],
    [575, 32, 32, 8, 18],
    [576, 40, 32, 8, 18],
    [300, 16, 16, 4, 9],
    [200, 16, 16, 4, 9],
  ])('swatches on a %i-wide screen', (width, w, h, radius, check) => {
    expect(swatchSize(width)).toEqual({ width: w, height: h, radius, check });
  });

  // Design 0 takes the smaller side. The rows for 1 and 3 fit a 9:16 shape: 800 high gives 450,
  // while 900 high would allow 506.25, so the width of 412 limits it.
  it.each([
    // design, area width, area height → preview width
    [0, 400, 600, 400],
    [0, 900, 600, 600],
    [1, 900, 800, 450],
    [3, 412, 900, 412],
    [3, 300, 400, 225],
    [4, 0, 300, 0],
  ])('design %i in a %i × %i area is %i wide', (design, width, height, expected) => {
    expect(previewWidth(design, width, height)).toBe(expected);
  });

  // The expected zoom is the longer side over the shorter, with the top padding added to the
  // height: (800 + 24) / 360.
  it.each([
    [{ width: 360, height: 800, paddingTop: 24 }, 824 / 360],
    [{ width: 1280, height: 800, paddingTop: 0 }, 1.6],
    [{ width: 800, height: 800, paddingTop: 0 }, 1],
  ])('largest gallery zoom of %o', (data, zoom) => {
    expect(galleryMaxZoom(data)).toBeCloseTo(zoom, 9);
  });

  // Upright areas are padded vertically and wide ones horizontally; the square and the 400 by 500
  // area get none.
  it.each([
    [
      { width: 360, height: 800 },
      { vertical: 96, horizontal: 0 },
    ],
    [
      { width: 800, height: 1280 },
      { vertical: 200, horizontal: 0 },
    ],
    [
      { width: 400, height: 500 },
      { vertical: 0, horizontal: 0 },
    ],
    [
      { width: 1280, height: 800 },
      { vertical: 0, horizontal: 200 },
    ],
    [
      { width: 700, height: 700 },
      { vertical: 0, horizontal: 0 },
    ],
  ])('gallery padding of %o', (data, padding) => {
    expect(galleryPadding(data)).toEqual(padding);
  });

  it('keeps the active dot in view, scrolling after the middle of five', () => {
    // Past the third dot each step scrolls 16, up to (14 - 5) * 16 = 144, so the last two entries
    // are equal. Three dots all fit and never scroll.
    expect([0, 1, 2, 3, 4, 12, 13].map((active) => dotTrackOffset(active, 14))).toEqual([
      0, 0, 0, 16, 32, 144, 144,
    ]);
    expect(dotTrackOffset(2, 3)).toBe(0);
  });

  it('centres a tile as far as the strip allows', () => {
    // The wanted offsets are -152, 840 and 1790; the first is raised to 0 and the last cut to 2000
    // - 400 = 1600.
    expect(middleOffset(8, 80, 400, 2000)).toBe(0);
    expect(middleOffset(1000, 80, 400, 2000)).toBe(840);
    expect(middleOffset(1950, 80, 400, 2000)).toBe(1600);
  });

  it('lists the previous verses newest first, each row 50 ms after the one above', () => {
    expect(getItems(new Array(14).fill(null))).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    // Position 13 is the top row of fourteen, so position 10 waits 3 * 50 = 150 ms and position 0
    // waits 13 * 50 = 650 ms.
    expect([13, 10, 0].map((position) => weekFadeDelay(position, false))).toEqual([0, 150, 650]);
    expect(weekFadeDelay(0, true)).toBe(0);
  });
});
