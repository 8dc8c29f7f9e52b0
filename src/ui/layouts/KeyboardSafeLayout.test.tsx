/*
 * Exercises KeyboardSafeLayout together with the real observer and keyboard-avoiding frame beneath
 * it. Keyboard events are emitted by hand, taps are fired on rendered text, and styles are read
 * after flattening, so the checks cover what the nested layers end up with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
} from 'react-native';

import { KeyboardSafeLayout } from './KeyboardSafeLayout';

/**
 * One payload serves both events: the assertions depend on which event arrives, not on its
 * coordinates.
 */
const keyboardEvent = {
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
  startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
  isEventFromThisApp: true,
};

/**
 * Keyboard listeners receive native events through the device emitter. Wrapping the emit in act
 * applies the resulting state change before the next assertion reads the screen.
 */
const emitKeyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, keyboardEvent);
  });

describe('KeyboardSafeLayout', () => {
  it('draws its content for the keyboard as it opens and closes', () => {
    render(
      <KeyboardSafeLayout>
        {(shown) => <Text>{shown ? 'keyboard up' : 'keyboard down'}</Text>}
      </KeyboardSafeLayout>,
    );
    expect(screen.getByText('keyboard down')).toBeTruthy();
    emitKeyboard('keyboardDidShow');
    expect(screen.getByText('keyboard up')).toBeTruthy();
    emitKeyboard('keyboardDidHide');
    expect(screen.getByText('keyboard down')).toBeTruthy();
  });

  it('closes the keyboard on a tap anywhere that no control takes, without being an element of its own', () => {
    // The spy still calls the real dismiss and only counts the calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardSafeLayout>
        <Text>Plain text</Text>
      </KeyboardSafeLayout>,
    );
    // The text has no press handler of its own, so the press climbs to the surrounding touch area.
    fireEvent.press(screen.getByText('Plain text'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    const touchArea = screen.UNSAFE_getByType(TouchableWithoutFeedback);
    expect(touchArea.props).toMatchObject({ accessible: false, focusable: false });
    // It fills the frame even when the caller gives it no style.
    expect(StyleSheet.flatten(touchArea.props.children.props.style)).toMatchObject({ flex: 1 });
    dismiss.mockRestore();
  });

  // The layout passes the flag on inverted, as disabled: left out, it defaults to false, which
  // disables avoidance.
  it.each([
    [undefined, false],
    [true, true],
  ])('with avoidKeyboard %p avoids the keyboard: %p', (avoidKeyboard, enabled) => {
    render(<KeyboardSafeLayout avoidKeyboard={avoidKeyboard} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(enabled);
  });

  it('merges the safe area style after its base and hands on the other safe area props', () => {
    render(
      <KeyboardSafeLayout
        backgroundColor="navy"
        safeAreaProps={{ testID: 'frame', accessibilityLabel: 'frame', style: { padding: 3 } }}
      />,
    );
    // toEqual is exact here: the base flex and the caller's padding both survive, and the
    // background colour stays off the safe-area view.
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toEqual({ flex: 1, padding: 3 });
    expect(screen.getByTestId('frame')).toHaveProp('accessibilityLabel', 'frame');
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style)).toMatchObject({
      backgroundColor: 'navy',
    });
  });
});
