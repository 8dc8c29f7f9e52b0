/*
 * Tests the welcome screen in three respects: when its button appears and takes presses, how it
 * greets members with and without full names, and how it lists its rows. Fake timers stand in for
 * the clock, so seconds of animation are stepped through at exact times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Welcome } from './Welcome';
import { defaultRows } from './welcomeRows';

const LETS_GO = 'Button-WalkthroughWelcome-Submit';
/** The opacity of the fade that holds the element: its nearest ancestor that sets one. */
function fadeOpacityOf(testID: string): unknown {
  // Climbs from the element towards the root and stops at the first opacity found. Only host
  // nodes, whose type is a string, are read, since a component's style may hold an animated value
  // instead of a number.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const opacity = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.opacity : undefined;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
// Restores the real clock even after a failed test, so that fake time does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('the walkthrough welcome', () => {
  it('keeps "Let\'s Go" hidden until 6400 ms and takes presses once it has faded in, by 7200 ms', () => {
    // The spy must be in place before the render, because the animations are created as the screen
    // mounts.
    const timing = jest.spyOn(Animated, 'timing');
    const submit = jest.fn();
    render(<Welcome firstName="Ana" lastName="Perez" rows={defaultRows()} submit={submit} />);
    expect(screen.getByText("LET'S GO")).toBeOnTheScreen();
    // The button's fade: 800 ms, from 6400 ms after the screen opened.
    expect(timing.mock.calls.map(([, config]) => [config.duration, config.delay])).toContainEqual([
      800, 6400,
    ]);

    // One millisecond before the fade begins: the button is already in the tree but fully
    // transparent, and a press must not reach `submit`.
    act(() => jest.advanceTimersByTime(6399));
    expect(fadeOpacityOf(LETS_GO)).toBe(0);
    fireEvent.press(screen.getByTestId(LETS_GO));
    expect(submit).not.toHaveBeenCalled();

    // Moves on by 817 ms to 7216, one 16 ms frame past the end of the fade, so its last step has
    // run.
    act(() => jest.advanceTimersByTime(7200 - 6399 + 16));
    fireEvent.press(screen.getByTestId(LETS_GO));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both names', 'Ana', 'Perez', 'Welcome,\nAna P', 'Ana P'],
    ['names spelt their own way', 'Mary-Ann', "o'Neil", 'Welcome,\nMary-Ann O', 'Mary-Ann O'],
    ['no last name', 'Ana', '', 'Welcome!', null],
    ['no first name', '', 'Perez', 'Welcome!', null],
  ])('greets a member with %s', (_case, firstName, lastName, greeting, name) => {
    render(<Welcome firstName={firstName} lastName={lastName} submit={jest.fn()} />);
    expect(screen.getByTestId('Label-WalkthroughWelcome-Welcome')).toHaveTextContent(greeting);
    // Uses the query form because it returns null for a missing label, where getByTestId would
    // throw.
    const nameLabel = screen.queryByTestId('Label-WalkthroughWelcome-Name');
    if (name === null) expect(nameLabel).toBeNull();
    else expect(nameLabel).toHaveTextContent(name);
  });

  it('lists its rows in order, the built-in last one with its closing rule', () => {
    render(<Welcome firstName="Ana" lastName="Perez" rows={defaultRows()} submit={jest.fn()} />);
    expect(screen.getByTestId('ContentRow-WalkthroughWelcome-0')).toHaveTextContent(
      'Quimbo partnered with your care team',
    );
    const last = StyleSheet.flatten(screen.getByTestId('ContentRow-WalkthroughWelcome-2').props.style);
    expect(last.borderBottomWidth).toBeGreaterThan(0);
    const first = StyleSheet.flatten(screen.getByTestId('ContentRow-WalkthroughWelcome-0').props.style);
    // Rows other than the last set only a top border, so their bottom width is undefined, not
    // zero.
    expect(first.borderBottomWidth).toBeUndefined();
  });
});
