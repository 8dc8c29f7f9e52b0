/*
 * Pins the scaling arithmetic of `fitWithin` against a 720 by 1280 box, with and without
 * permission to enlarge.
 */
import { fitWithin } from './fitWithin';

const CHECK_IN_BOUNDS = { width: 720, height: 1280 };

describe('fitWithin', () => {
  // The smaller ratio wins: for the strip, 720/1000 is 0.72 and 1280/4000 is 0.32, so 0.32 gives
  // 320 by 1280.
  it.each([
    ['a landscape photo', { width: 4032, height: 3024 }, { width: 720, height: 540 }],
    ['a portrait photo', { width: 3024, height: 4032 }, { width: 720, height: 960 }],
    ['a photo that already fits', { width: 600, height: 800 }, { width: 600, height: 800 }],
    ['a tall strip', { width: 1000, height: 4000 }, { width: 320, height: 1280 }],
  ])('scales %s down into 720 by 1280 with its proportions', (_name, size, expected) => {
    expect(fitWithin(size, CHECK_IN_BOUNDS, true)).toEqual(expected);
  });

  it('enlarges a small picture only when asked to', () => {
    expect(fitWithin({ width: 360, height: 480 }, CHECK_IN_BOUNDS, false)).toEqual({
      width: 720,
      height: 960,
    });
  });
});
