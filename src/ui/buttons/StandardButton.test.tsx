/*
 * Checks the full-width buttons as a family: the standard, floating and legacy ones, the bevel
 * presets, the `Button` that picks one by type, and the spinner. Most tests render a button,
 * optionally send a touch event, and compare the resolved colours of body and label. Timers are
 * faked for each test, so a fade moves on only when a test advances the clock, which is how the
 * press gate can be examined before, during and after a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../styles/Colors';
import { FontFamilies } from '../styles/fonts';
import { GreenButton, WhiteButton } from './BevelButtons';
import { Button } from './Button';
import type { ButtonMode } from './buttonModes';
import { FloatingButton } from './FloatingButton';
import { LegacyStandardButton } from './LegacyStandardButton';
import { loadingDotsGray, loadingDotsWhite } from './loadingDots';
import { QuimboActivityIndicator } from './QuimboActivityIndicator';
import { StandardButton } from './StandardButton';

// The native animation driver's Jest mock ends every fade after one frame.
const FRAME = 16;
/**
 * The bracketed name tells which button complained; `FloatingButton` passes its own name, and its
 * test expects the same sentence under that prefix.
 */
const INCORRECT_MODE_WARNING =
  '[Button] An incorrect type was specified!  Valid types are "primary" or "secondary".';

/**
 * "Button" is the identifier of a button rendered without a suffix; a test that sets a suffix must
 * pass the full identifier here.
 */
const bodyStyle = (testID = 'Button') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Gathers the three colours that tell the states apart. `text` must be the string as rendered, for
 * example "CONTINUE" for the label "continue", because the capitals are in the string itself and
 * not in a text style.
 */
const look = (text: string, testID = 'Button') => {
  const { backgroundColor, borderColor } = bodyStyle(testID);
  return { backgroundColor, borderColor, label: labelStyle(text).color };
};

let warn: jest.SpyInstance;

// The silenced spy keeps expected warnings out of the output and lets tests count them. It is made
// anew each time, so a test that expects no warning is not misled by an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring all mocks also undoes the `Animated.timing` spies that single tests set up for
// themselves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StandardButton', () => {
  // An empty suffix counts as none, so no identifier ends in a bare hyphen.
  it.each([
    ['TaskCheckInSuccess-Next', 'Button-TaskCheckInSuccess-Next'],
    ['', 'Button'],
    [undefined, 'Button'],
  ])(
    'with the suffix %p is identified as %p in its test ID and accessibility label',
    (suffix, identifier) => {
      render(<StandardButton label="next" testIDSuffix={suffix} />);
      expect(screen.getByTestId(identifier)).toHaveProp('accessibilityLabel', identifier);
    },
  );

  it.each<[string, ButtonMode, boolean, object]>([
    [
      'primary',
      'primary',
      false,
      { backgroundColor: Colors.HEATHER_BLUE, borderColor: Colors.BLUE_80, label: Colors.WHITE },
    ],
    [
      'primary, pressed',
      'primary',
      true,
      { backgroundColor: Colors.BLUE_80, borderColor: Colors.BLUE_90, label: Colors.WHITE },
    ],
    [
      'secondary',
      'secondary',
      false,
      { backgroundColor: Colors.WHITE, borderColor: Colors.NEUTRAL_10, label: Colors.BLACK },
    ],
    [
      'secondary, pressed',
      'secondary',
      true,
      { backgroundColor: Colors.NEUTRAL_5, borderColor: Colors.NEUTRAL_20, label: Colors.BLACK },
    ],
  ])('looks %s', (_state, mode, pressed, expected) => {
    render(<StandardButton label="continue" mode={mode} />);
    // The touch is started but not released, so the pressed state lasts while the look is read.
    if (pressed) fireEvent(screen.getByTestId('Button'), 'pressIn');
    expect(look('CONTINUE')).toEqual(expected);
  });

  it('returns to its resting look when the touch is released', () => {
    render(<StandardButton label="continue" />);
    fireEvent(screen.getByTestId('Button'), 'pressIn');
    fireEvent(screen.getByTestId('Button'), 'pressOut');
    expect(bodyStyle().backgroundColor).toBe(Colors.HEATHER_BLUE);
  });

  it.each<ButtonMode>(['primary', 'secondary'])('looks disabled in mode %s and ignores presses', (mode) => {
    const onPress = jest.fn();
    render(<StandardButton label="continue" mode={mode} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Button'));

    // Both modes expect the same three colours, since being disabled overrides the mode.
    expect(look('CONTINUE')).toEqual({
      backgroundColor: Colors.NEUTRAL_10,
      borderColor: Colors.NEUTRAL_40,
      label: Colors.NEUTRAL_50,
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's radius of 0 replaces the button's own and the margin is added, while padding,
  // border and alignment stay as they were.
  it('keeps the body of its state with the extended touch area and the caller style last', () => {
    render(<StandardButton label="go" style={{ borderRadius: 0, marginTop: 4 }} />);
    expect(bodyStyle()).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      padding: 12,
      borderWidth: 2,
      alignSelf: 'stretch',
      borderRadius: 0,
      marginTop: 4,
    });
    expect(screen.getByTestId('Button')).toHaveProp('hitSlop', 8);
    expect(labelStyle('GO')).toMatchObject({
      fontSize: 17,
      lineHeight: 24,
      letterSpacing: 1.5,
      fontWeight: 'bold',
    });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<StandardButton label="continue" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The ground follows `disabled`, but the dots follow the mode alone: a disabled primary button
  // keeps white dots on its grey ground, and only the secondary one has grey dots.
  it.each<[string, { disabled?: boolean; mode?: ButtonMode }, string, object]>([
    ['enabled, primary', {}, Colors.HEATHER_BLUE, loadingDotsWhite],
    ['disabled, primary', { disabled: true }, Colors.NEUTRAL_10, loadingDotsWhite],
    ['disabled, secondary', { disabled: true, mode: 'secondary' }, Colors.NEUTRAL_10, loadingDotsGray],
  ])(
    'while loading (%s) shows the dots on its own body and ignores presses',
    (_case, props, ground, dots) => {
      const onPress = jest.fn();
      render(<StandardButton label="continue" loading onPress={onPress} {...props} testIDSuffix="Save" />);
      fireEvent.press(screen.getByTestId('Button-Save'));

      expect(bodyStyle('Button-Save').backgroundColor).toBe(ground);
      expect(screen.queryByText('CONTINUE')).toBeNull();
      // The dots take the button's identifier plus "-loading", so "Save" gives
      // "Button-Save-loading". Their height of 24 equals the label's line height, which keeps the
      // button from changing height when loading starts.
      expect(screen.getByTestId('Button-Save-loading').props).toMatchObject({
        source: dots,
        autoPlay: true,
        loop: true,
        resizeMode: 'contain',
        hardwareAccelerated: true,
        speed: 1,
        style: { width: 142, height: 24 },
      });
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws an unknown mode as primary, warning at every render, with grey dots while loading', () => {
    // The cast gets a value past the type checker that could still arrive at run time.
    const unknown = 'tertiary' as ButtonMode;
    render(<StandardButton label="continue" mode={unknown} />);
    expect(bodyStyle().backgroundColor).toBe(Colors.HEATHER_BLUE);
    // Only the body falls back to primary. The label is white for the exact mode "primary" and
    // black otherwise, so an unknown mode shows black text on the blue ground.
    expect(labelStyle('CONTINUE').color).toBe(Colors.BLACK);
    expect(warn).toHaveBeenLastCalledWith(INCORRECT_MODE_WARNING);

    // The first render has already warned, so the count is noted and the rerender must raise it;
    // the check does not depend on how many times one render warns.
    const warnings = warn.mock.calls.length;
    screen.rerender(<StandardButton label="continue" mode={unknown} loading />);
    expect(warn.mock.calls.length).toBeGreaterThan(warnings);
    expect(screen.getByTestId('Button-loading')).toHaveProp('source', loadingDotsGray);
  });

  it('draws a disabled unknown mode disabled, without a warning', () => {
    render(<StandardButton label="continue" mode={'tertiary' as ButtonMode} disabled />);
    expect(bodyStyle().backgroundColor).toBe(Colors.NEUTRAL_10);
    // The disabled look needs no mode, so it is settled before the mode is checked and nothing is
    // logged.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the fade-in press gate', () => {
  // Reduces each `Animated.timing(value, config)` call to its duration and delay, in the order the
  // fades were requested.
  const fadesRequested = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]) => [config.duration, config.delay]);

  it('fades as asked and takes no press until the fade has ended', () => {
    // A spy without a replacement still calls the original, so the fades really run while they are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    render(
      <StandardButton label="next" onPress={onPress} animationProps={{ duration: 1000, delay: 3000 }} />,
    );

    // Asks only that such a fade is among the requests, leaving room for more than one.
    expect(fadesRequested(timing)).toContainEqual([1000, 3000]);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();

    // These 3000 ms use up the delay alone. The fade has only just begun and not reported its end,
    // so the second press must still be dropped.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();

    // One more frame ends the mocked fade whatever its duration, so the gate opens at 3016 ms here
    // and not at 4000. The finish handler sets state, hence the `act`.
    act(() => jest.advanceTimersByTime(FRAME));
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The default duration is 0, so the button starts out as already faded in and waits for no
  // timer.
  it('is open at once without a fade', () => {
    const onPress = jest.fn();
    render(<StandardButton label="next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades again from transparent when enabled before its fade has ended, and not after', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<StandardButton label="next" disabled animationProps={{ duration: 500 }} />);
    // The effect in `FadingButtonBody` skips a disabled button, so this single request does not
    // come from it: a disabled button still fades into view.
    expect(timing).toHaveBeenCalledTimes(1);

    // Enabling the button before any time has passed runs the effect with the fade unfinished,
    // which requests the second fade. The delay was left out and counts as 0.
    screen.rerender(<StandardButton label="next" animationProps={{ duration: 500 }} />);
    expect(fadesRequested(timing)).toEqual([
      [500, 0],
      [500, 0],
    ]);

    // Now the fade runs to its end and is remembered. Disabling and enabling afterwards runs the
    // effect again, but it finds the button already shown, so the count stays at 2.
    act(() => jest.advanceTimersByTime(FRAME));
    screen.rerender(<StandardButton label="next" disabled animationProps={{ duration: 500 }} />);
    screen.rerender(<StandardButton label="next" animationProps={{ duration: 500 }} />);
    expect(timing).toHaveBeenCalledTimes(2);
  });
});

describe('FloatingButton', () => {
  // The accented letter matters: "Sesión" must become "SESIÓN", and the capitals are in the
  // string, so the query has to use them.
  it('shows its label in capitals, accents included, without a body', () => {
    render(<FloatingButton label="Otras opciones de Inicio de Sesión" />);
    expect(screen.getByText('OTRAS OPCIONES DE INICIO DE SESIÓN')).toBeTruthy();
    expect(bodyStyle()).toMatchObject({ padding: 12, alignSelf: 'stretch' });
    // Ground and border must be absent altogether, not transparent or zero: the body style carries
    // layout only.
    expect(bodyStyle().backgroundColor).toBeUndefined();
    expect(bodyStyle().borderWidth).toBeUndefined();
  });

  it.each<[ButtonMode, string, string]>([
    ['primary', Colors.HEATHER_BLUE, Colors.BLUE_80],
    ['secondary', Colors.WHITE, Colors.NEUTRAL_60],
  ])('in mode %s colours its label %s, and %s while pressed', (mode, resting, pressed) => {
    render(<FloatingButton label="skip" mode={mode} />);
    expect(labelStyle('SKIP').color).toBe(resting);
    fireEvent(screen.getByTestId('Button'), 'pressIn');
    expect(labelStyle('SKIP').color).toBe(pressed);
    fireEvent(screen.getByTestId('Button'), 'pressOut');
    expect(labelStyle('SKIP').color).toBe(resting);
  });

  // Disabled is decided first, so the first render is grey. Once enabled, the unknown mode warns
  // and then takes the primary colours, here the resting one.
  it('greys a disabled label and warns of an unknown mode when enabled', () => {
    render(<FloatingButton label="skip" disabled />);
    expect(labelStyle('SKIP').color).toBe(Colors.NEUTRAL_50);

    screen.rerender(<FloatingButton label="skip" mode={'tertiary' as ButtonMode} />);
    expect(labelStyle('SKIP').color).toBe(Colors.HEATHER_BLUE);
    expect(warn).toHaveBeenLastCalledWith(
      '[FloatingButton] An incorrect type was specified!  Valid types are "primary" or "secondary".',
    );
  });

  it('shows a white spinner without prefix while loading, and ignores presses', () => {
    const onPress = jest.fn();
    render(<FloatingButton label="skip" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Button'));

    // The spinner is given no prefix, so its identifier stays bare and does not follow the
    // button's own, unlike the loading dots.
    expect(screen.getByTestId('activity-indicator')).toHaveProp('color', 'white');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LegacyStandardButton and its bevel presets', () => {
  // The second row shows that the rest of the label is lowered as well: "Let's Go" loses its
  // capital G.
  it.each([
    ['save', 'Save'],
    ["Let's Go", "Let's go"],
  ])('capitalises %p as %p in the bold face', (label, shown) => {
    render(<GreenButton label={label} />);
    expect(labelStyle(shown)).toMatchObject({
      fontFamily: FontFamilies.bold,
      fontSize: 20,
      letterSpacing: 1.5,
    });
  });

  // "inverted" borrows the primary ground and border only; label and dots look at the unmapped
  // mode, and anything but "primary" gives black text and grey dots.
  it('draws "inverted" on the primary body with a black label and grey dots', () => {
    render(<LegacyStandardButton label="ok" mode="inverted" />);
    expect(look('Ok')).toEqual({
      backgroundColor: Colors.HEATHER_BLUE,
      borderColor: Colors.BLUE_80,
      label: Colors.BLACK,
    });
    screen.rerender(<LegacyStandardButton label="ok" mode="inverted" loading />);
    expect(screen.getByTestId('Button-loading')).toHaveProp('source', loadingDotsGray);
  });

  it('keeps the green bevel while pressed, and drops it for the disabled body', () => {
    render(<GreenButton label="save" />);
    fireEvent(screen.getByTestId('Button'), 'pressIn');
    // These are the resting colours of the bevel, expected during a press as well, so a press does
    // not change this body.
    expect(bodyStyle()).toMatchObject({
      backgroundColor: Colors.BLUE_GREEN,
      shadowColor: Colors.BLUE_GREEN_DARK,
      shadowRadius: 0,
      shadowOpacity: 1,
      borderWidth: 0,
    });
    expect(labelStyle('Save').color).toBe(Colors.WHITE);

    screen.rerender(<GreenButton label="save" disabled />);
    // The border width of 2 shows that the standard disabled body is back: the bevel, which sets
    // it to 0, must be left out entirely and not just recoloured.
    expect(bodyStyle()).toMatchObject({ backgroundColor: Colors.NEUTRAL_10, borderWidth: 2 });
    expect(bodyStyle().shadowColor).toBeUndefined();
  });

  it('draws the white preset white with a black label and grey dots', () => {
    render(<WhiteButton label="exit" />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: Colors.WHITE, shadowColor: Colors.BLUE_GREEN_DARK });
    expect(labelStyle('Exit').color).toBe(Colors.BLACK);
    screen.rerender(<WhiteButton label="exit" loading />);
    expect(screen.getByTestId('Button-loading')).toHaveProp('source', loadingDotsGray);
  });
});

describe('Button', () => {
  it('shows a green button, always identified as "Button", for the type "green"', () => {
    // The suffix and the mode are passed to show that they have no effect here: the body is found
    // under plain "Button" and keeps its green ground.
    render(<Button type="green" label="save" testIDSuffix="Save" mode="secondary" />);
    expect(screen.queryByTestId('Button-Save')).toBeNull();
    expect(bodyStyle()).toMatchObject({ backgroundColor: Colors.BLUE_GREEN });
  });

  // The shown text and the ground together identify the button: "Skip" is the legacy
  // capitalisation, "SKIP" the standard or floating one, and of those two only the floating one
  // has no ground.
  it.each([
    ['floating', 'SKIP', undefined],
    ['white', 'Skip', Colors.WHITE],
    ['default', 'SKIP', Colors.HEATHER_BLUE],
    ['primary', 'SKIP', Colors.HEATHER_BLUE],
  ])('shows the matching button for the type %p', (type, shown, ground) => {
    render(<Button type={type as 'default'} label="skip" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(bodyStyle().backgroundColor).toBe(ground);
  });
});

describe('QuimboActivityIndicator', () => {
  it('names itself from its prefix and lets the caller style it', () => {
    // The caller's props are spread after the identifiers, so colour and size get through while
    // the prefix alone decides the name.
    render(<QuimboActivityIndicator testIDPrefix="Loading" color="gray" size="large" />);
    expect(screen.getByTestId('Loading-activity-indicator').props).toMatchObject({
      accessibilityLabel: 'Loading-activity-indicator',
      color: 'gray',
      size: 'large',
    });
  });
});
