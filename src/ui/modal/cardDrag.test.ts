import { dragStart, followDrag, releaseClosesCard } from './cardDrag';

describe('card drag', () => {
  it.each([
    [120, 2.5, true],
    [1, 10, true],
    [120, 2, false], // exactly a flick's speed is not faster than it
    [300, 1.5, false], // a long slow drag puts the card back
    [0, 5, false],
    [-40, 5, false], // upward travel never closes, whatever the speed
    [40, -3, false], // the finger turned back upward before letting go
  ])('with %p points of travel at %p points/ms, release closes the card: %p', (travel, velocity, closes) => {
    expect(releaseClosesCard(travel, velocity)).toBe(closes);
  });

  it('follows the speed between moves, downward positive, ignoring a repeat report of an instant', () => {
    const start = dragStart({ y: 100, time: 1000 });
    const down = followDrag(start, { y: 130, time: 1010 });
    expect(down).toEqual({ sample: { y: 130, time: 1010 }, velocity: 3 });
    expect(followDrag(down, { y: 160, time: 1010 })).toBe(down);
    expect(followDrag(down, { y: 100, time: 1030 }).velocity).toBe(-1.5);
  });
});
