const FIRST_RETRY_DELAY = 250;
const LONGEST_RETRY_DELAY = 4000;

/** Milliseconds before the next attempt after `count` failed ones: 250 ms after the first, doubling up to 4 s. */
export const retryDelay = (count: number): number =>
  Math.min(FIRST_RETRY_DELAY * 2 ** (count - 1), LONGEST_RETRY_DELAY);
