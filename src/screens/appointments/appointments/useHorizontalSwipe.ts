import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

// How far a finger travels sideways before the move is a swipe and not a scroll or a tap.
const CLAIM_DISTANCE = 12;
const SWIPE_DISTANCE = 60;

const movesSideways = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy) * 2;

/** Handlers that report a sideways swipe: `toNext` for a swipe to the left, `toPrevious` to the right. */
export function useHorizontalSwipe(toNext: () => void, toPrevious: () => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => movesSideways(gesture),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) toNext();
          else if (dx >= SWIPE_DISTANCE) toPrevious();
        },
      }).panHandlers,
    [toNext, toPrevious],
  );
}
