import { outlineFit } from './outlineFit';

// The camera's row reaches 98 up from the window's foot; 8 is kept clear around the outline.
describe('outlineFit', () => {
  it('shrinks the outline into the room between the header and the camera row, centred there', () => {
    // A phone at 200 %: 195 by 332, the header down to 150.
    const { scale, translateY } = outlineFit({ width: 195, height: 332 }, 150);
    const room = 332 - 98 - 8 - (150 + 8);
    const cover = 195 / 375;
    expect(scale * 0.46 * 812 * cover).toBeLessThanOrEqual(room + 0.01);
    expect(translateY).toBeCloseTo((150 + 8 + (332 - 98 - 8)) / 2 - 332 / 2);
  });

  it('keeps a wide outline clear of the arrows at the sides', () => {
    // Room to spare in height, none in width: 2 * (16 + 32 + 8) is kept for the arrows.
    const { scale } = outlineFit({ width: 195, height: 2000 }, 60);
    const cover = 2000 / 812;
    expect(scale * 0.8 * 375 * cover).toBeCloseTo(195 - 112);
  });

  it.each([
    ['never grows past its size', 200, 1],
    ['has no room under a header that reaches the camera row', 1250, 0],
  ])('%s', (_, headerBottom, scale) => {
    expect(outlineFit({ width: 600, height: 1300 }, headerBottom).scale).toBe(scale);
  });
});
