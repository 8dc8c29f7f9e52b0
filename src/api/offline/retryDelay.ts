const FIRST_RETRY_DELAY = 250;
const LONGEST_RETRY_DELAY = 4000;

/** Milliseconds before the next attempt after `count` failed ones: 250 ms after the first, doubling up to 4 s. */
export const retryDelay = (count: number): number =>
  Math.min(FIRST_RETRY_DELAY * 2 ** (count - 1), LONGEST_RETRY_DELAY);

/** How long a queued entry waits after attempts that brought no answer from the server. */
export interface QueuePauses {
  /** Milliseconds after the first such attempt, before jitter. */
  readonly first: number;
  /** The ceiling the doubling stops at, before jitter. */
  readonly longest: number;
  /** A number in [0, 1); the jitter's source. */
  readonly random: () => number;
}

/** Seconds at first, doubling, never more than five minutes. */
export const DEFAULT_QUEUE_PAUSES: QueuePauses = {
  first: 2000,
  longest: 5 * 60 * 1000,
  random: Math.random,
};

/**
 * Milliseconds before the next attempt of an entry after `count` attempts in a
 * row without an answer. Half of the pause is fixed and half random, so that
 * the devices that lost the server together do not all come back at once.
 */
export function queuePause(count: number, { first, longest, random }: QueuePauses): number {
  const ceiling = Math.min(first * 2 ** Math.max(0, count - 1), longest);
  return ceiling / 2 + (random() * ceiling) / 2;
}
