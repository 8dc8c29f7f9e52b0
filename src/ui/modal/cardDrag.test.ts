import { dragVelocity, releaseClosesCard } from './cardDrag';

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

  it('measures the speed between two samples, downward positive, and 0 when no time passed', () => {
    expect(dragVelocity({ y: 100, time: 1000 }, { y: 130, time: 1010 })).toBe(3);
    expect(dragVelocity({ y: 130, time: 1000 }, { y: 100, time: 1020 })).toBe(-1.5);
    expect(dragVelocity({ y: 100, time: 1000 }, { y: 180, time: 1000 })).toBe(0);
  });
});
