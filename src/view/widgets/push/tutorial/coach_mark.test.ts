import { describe, expect, it } from 'vitest';
import { screenData } from '../../../utils/dimension/screen_data';
import { cardPlace, CoachMarkTour, holeAround } from './coach_mark';
import { getTargets } from './steps';

describe('coach marks', () => {
  it('cuts each hole 10 px around its target', () => {
    expect(holeAround({ left: 50, top: 8, width: 120, height: 40 })).toEqual({
      left: 40,
      top: -2,
      width: 140,
      height: 60,
    });
  });

  // [side, insets, the card's CSS offsets] for a hole at 100,200 of 50 × 40 in a 400 × 800 window.
  const hole = { left: 100, top: 200, width: 50, height: 40 };
  const cases: Array<[Parameters<typeof cardPlace>[0], [number, number, number, number], object]> = [
    ['below', [24, 16, 40, 0], { top: 256, left: 24, right: 40 }],
    ['above', [20, 0, 24, 16], { bottom: 616, left: 20, right: 24 }],
    ['right', [16, 0, 20, 0], { top: 200, left: 166, right: 20 }],
    ['left', [16, 0, 16, 0], { top: 200, left: 16, right: 316 }],
  ];
  it.each(cases)('places a card %s its hole', (side, [left, top, right, bottom], place) => {
    expect(cardPlace(side, { left, top, right, bottom }, hole, 400, 800)).toEqual(place);
  });

  it('narrows the cards by the window: 320 px at 400 wide, 16 px insets at 360', () => {
    const books = (width: number) => getTargets(screenData(width, 800))[0]!.insets;
    expect(books(400)).toEqual({ left: 56, top: 16, right: 24, bottom: 0 });
    expect(books(360)).toEqual({ left: 56, top: 16, right: 16, bottom: 0 });
    expect(getTargets(screenData(1000, 800)).map((target) => target.key)).toEqual([
      'booksKey',
      'verseKey',
      'fabKey',
      'userKey',
      'findKey',
      'customKey',
      'moreKey',
    ]);
  });

  it('walks the steps in order and ends once, whoever ends it', () => {
    let ended = 0;
    const tour = new CoachMarkTour(getTargets(screenData(412, 915)), () => ended++);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      tour.next();
      seen.push(tour.step);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
    expect(tour.isShowing).toBe(true);
    tour.next();
    expect(tour.isShowing).toBe(false);
    tour.finish();
    tour.next();
    expect(ended).toBe(1);
    expect(tour.step).toBe(6);
  });
});
