/*
 * Tests the keyboard toolbar through its visible words: which button is enabled, which handler a
 * press reaches and which language the titles use. The language is set on the shared `strings`
 * object, so it carries over between tests unless it is reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import strings from '#/strings';
import { Colors } from '../styles';
import { TextInputToolbar } from './TextInputToolbar';

// Without this reset the Spanish row would leave its language set for whatever test ran next, and
// the English titles would not be found.
afterEach(() => strings.setLanguage('en'));

const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('TextInputToolbar', () => {
  it('disables exactly the button that has no handler', () => {
    const onNext = jest.fn();
    render(<TextInputToolbar nativeID="ZipInputToolbar" onNext={onNext} />);

    // PREVIOUS has no handler, so its press must have no effect. The single `onNext` call counted
    // below then comes from NEXT alone.
    fireEvent.press(screen.getByText('PREVIOUS'));
    fireEvent.press(screen.getByText('NEXT'));

    expect(onNext).toHaveBeenCalledTimes(1);
    expect(colourOf('PREVIOUS')).toBe(Colors.NEUTRAL_50);
    expect(colourOf('NEXT')).toBe('#3A7594');
    expect(screen.getByRole('button', { name: 'PREVIOUS' })).toBeDisabled();
  });

  it('calls the previous handler when it has one', () => {
    const onPrevious = jest.fn();
    render(<TextInputToolbar onPrevious={onPrevious} />);
    fireEvent.press(screen.getByText('PREVIOUS'));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  });

  it.each([
    ['en', 'PREVIOUS', 'NEXT', 'DONE'],
    ['es', 'PREVIO', 'SIGUIENTE', 'HECHO'],
  ])('reads its words in the app language (%s)', (language, previous, next, done) => {
    // The language is set before rendering because the default titles are read from `strings`
    // whenever the toolbar renders.
    strings.setLanguage(language);
    const { rerender } = render(<TextInputToolbar onPrevious={jest.fn()} onNext={jest.fn()} />);
    expect(screen.getByText(previous)).toBeOnTheScreen();
    expect(screen.getByText(next)).toBeOnTheScreen();

    // A title given by the caller takes the place of the default: `strings.done` shows as "DONE"
    // or "HECHO" where NEXT or SIGUIENTE stood.
    rerender(<TextInputToolbar onPrevious={jest.fn()} onNext={jest.fn()} nextTitle={strings.done} />);
    expect(screen.getByText(done)).toBeOnTheScreen();
  });
});
