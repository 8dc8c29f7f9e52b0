import type { GestureResponderEvent } from 'react-native';

/** Faster than this downward (points per millisecond), a released card is flicked away. */
export const FLICK_VELOCITY = 2;

/** A finger's position at an instant of a drag. */
export interface DragSample {
  readonly y: number;
  /** Milliseconds. */
  readonly time: number;
}

/** The finger's last position and its vertical speed there, downward positive. */
export interface DragMove {
  readonly sample: DragSample;
  readonly velocity: number;
}

export const dragSample = ({ nativeEvent }: GestureResponderEvent): DragSample => ({
  y: nativeEvent.pageY,
  time: nativeEvent.timestamp,
});

export const dragStart = (sample: DragSample): DragMove => ({ sample, velocity: 0 });

/**
 * The drag after a move: the speed since the move before. A report of an
 * instant already seen (browsers send a pointer and a mouse event for one
 * move) brings no new speed, so it leaves the drag as it was.
 */
export function followDrag(drag: DragMove, sample: DragSample): DragMove {
  const elapsed = sample.time - drag.sample.time;
  return elapsed > 0 ? { sample, velocity: (sample.y - drag.sample.y) / elapsed } : drag;
}

/** On release: a downward drag faster than a flick closes the card; anything else puts it back. */
export const releaseClosesCard = (travel: number, velocity: number): boolean =>
  travel > 0 && velocity > FLICK_VELOCITY;
