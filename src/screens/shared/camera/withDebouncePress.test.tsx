/*
 * Presses a debounced `TouchableOpacity` at chosen moments on a fake clock and compares the times
 * at which its operation ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { withDebouncePress } from './withDebouncePress';

const DebouncedButton = withDebouncePress(TouchableOpacity);

describe('withDebouncePress', () => {
  // The clock starts at 0, so `Date.now()` inside the operation gives the same numbers as the
  // press times.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** Presses the button at each of `times` (ms from the first) and gives back when the operation ran. */
  function pressAt(times: readonly number[], settings: { debounce?: number } = {}): number[] {
    const runs: number[] = [];
    // One rendering serves all the presses: the wait lives in the wrapper made while rendering,
    // and another rendering would start a fresh one.
    render(
      <DebouncedButton testID="button" onPress={() => runs.push(Date.now())} {...settings}>
        <Text>Press</Text>
      </DebouncedButton>,
    );
    for (const time of times) {
      jest.setSystemTime(time);
      jest.advanceTimersByTime(0);
      fireEvent.press(screen.getByTestId('button'));
    }
    // This outlasts the waits used here, so a run at the end of a wait would show up in `runs`.
    jest.advanceTimersByTime(5000);
    return runs;
  }

  // The time counts from the last run, not the last press: in 0, 400, 600 the press at 400 is
  // dropped, yet 600 runs because 600 - 0 reaches the default 500.
  it.each([
    [[0, 200], [0]],
    [
      [0, 200, 800],
      [0, 800],
    ],
    [
      [0, 400, 600],
      [0, 600],
    ],
    [[0, 499], [0]],
    [
      [0, 500],
      [0, 500],
    ],
  ])('presses at %j run at %j, never when a wait ends', (times, runs) => {
    expect(pressAt(times)).toEqual(runs);
  });

  it('waits as long as it is told', () => {
    expect(pressAt([0, 600, 1000], { debounce: 1000 })).toEqual([0, 1000]);
  });

  it('hands the press on and does not wait for what the operation returns', () => {
    // The promise never settles, so a second run proves that nothing waits for it.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    render(<DebouncedButton testID="button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'), 'event');
    jest.setSystemTime(600);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenNthCalledWith(1, 'event');
  });
});
