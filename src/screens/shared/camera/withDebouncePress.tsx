import type { ComponentType } from 'react';

export interface DebounceSettings {
  /** The wait in milliseconds. */
  readonly debounce?: number;
  /** A press that finds no wait running acts at once. */
  readonly leading?: boolean;
  /** When the wait ends, the last press acts if it has not acted. */
  readonly trailing?: boolean;
  /** During a run of quick presses, the time after the last run from which a press acts again. */
  readonly maxWait?: number;
}

type Press<A extends unknown[]> = (...args: A) => unknown;

/**
 * `onPress` wrapped so that quick repeated presses act once: with the leading
 * edge, a press acts when it is the first or comes `maxWait` after the last
 * one that acted. What `onPress` returns is not awaited, so a long capture
 * does not hold back the next run.
 */
export function debouncePress<A extends unknown[]>(
  onPress: Press<A>,
  { debounce = 500, leading = true, trailing = false, maxWait = debounce }: DebounceSettings,
): (...args: A) => void {
  let lastRun: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const run = (args: A) => {
    lastRun = Date.now();
    pending = null;
    void onPress(...args);
  };
  return (...args: A) => {
    const waitRunning = timer !== null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (trailing && pending) run(pending);
    }, debounce);
    const dueAgain = lastRun !== null && Date.now() - lastRun >= maxWait;
    if (leading && (!waitRunning || dueAgain)) run(args);
    else pending = args;
  };
}

type PressableProps = { readonly onPress?: (...args: never[]) => unknown };

export type DebouncePressProps<P extends PressableProps> = Omit<P, 'onPress'> &
  DebounceSettings & { readonly onPress: NonNullable<P['onPress']> };

/** The pressable `Pressable` whose presses go through `debouncePress`. */
export function withDebouncePress<P extends PressableProps>(Pressable: ComponentType<P>) {
  function DebouncePress({ onPress, debounce, leading, trailing, maxWait, ...props }: DebouncePressProps<P>) {
    // A new press each rendering: a press right after a rendering always acts.
    // The wrapped component's own press arguments pass through untouched, whatever their types.
    const debounced = debouncePress(onPress as Press<unknown[]>, { debounce, leading, trailing, maxWait });
    // TypeScript cannot see that the rest of P (without onPress) plus a new onPress is P again.
    const pressableProps = { ...props, onPress: debounced } as unknown as P;
    return <Pressable {...pressableProps} />;
  }
  return DebouncePress;
}
