import type { GestureResponderEvent } from 'react-native';

/** Faster than this downward (points per millisecond), a released card is flicked away. */
export const FLICK_VELOCITY = 2;

/** A finger's position at an instant of a drag. */
export interface DragSample {
  readonly y: number;
  /** Milliseconds. */
  readonly time: number;
}

export const dragSample = ({ nativeEvent }: GestureResponderEvent): DragSample => ({
  y: nativeEvent.pageY,
  time: nativeEvent.timestamp,
});

/** Vertical speed between two samples, downward positive; 0 when no time passed between them. */
export function dragVelocity(from: DragSample, to: DragSample): number {
  const elapsed = to.time - from.time;
  return elapsed > 0 ? (to.y - from.y) / elapsed : 0;
}

/** On release: a downward drag faster than a flick closes the card; anything else puts it back. */
export const releaseClosesCard = (travel: number, velocity: number): boolean =>
  travel > 0 && velocity > FLICK_VELOCITY;
