/*
 * Checks the small text, mini and medium buttons through their presets and base components. Each
 * test renders a button, finds it by the test ID built from its variant, and then either presses
 * it or reads its flattened style. The tables run the same checks over several presets or
 * variants, so a new one can be covered by adding a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../styles/Colors';
import {
  BaseMediumButton,
  BaseMiniButton,
  BaseTextButtonButton,
  BlueButton,
  GreenTextButton,
  WhiteMiniButton,
} from './SmallButtons';

/**
 * Resolves the style array to final values, in which later entries have already replaced earlier
 * ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('small buttons', () => {
  it.each([
    ['GreenTextButton', 'text-button--green', GreenTextButton],
    ['WhiteMiniButton', 'solid-button--white', WhiteMiniButton],
    ['BlueButton', 'solid-button--blue', BlueButton],
  ])(
    '%s carries the test ID %s and no accessibility label, and calls its action without arguments',
    (_name, testID, Preset) => {
      const action = jest.fn();
      render(<Preset label="Got it" action={action} />);
      fireEvent.press(screen.getByTestId(testID));

      // Without a label of its own the button is announced by its text, so a test ID leaking into
      // the accessibility label would be read out instead.
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBeUndefined();
      // An empty argument list is part of the check: if the press handler were passed straight
      // through, the action would receive the press event and this would fail.
      expect(action).toHaveBeenCalledWith();
    },
  );

  it.each([
    ['GreenTextButton', 'text-button--green', GreenTextButton],
    ['BlueButton', 'solid-button--blue', BlueButton],
  ])('%s ignores presses when disabled, looking the same, and needs no action', (_name, testID, Preset) => {
    const action = jest.fn();
    render(<Preset label="No, go back" action={action} />);
    // The enabled look is captured before the rerender so that the disabled one can be compared
    // with it whole.
    const enabledLook = flat(testID);
    screen.rerender(<Preset label="No, go back" action={action} isDisabled />);
    fireEvent.press(screen.getByTestId(testID));

    expect(action).not.toHaveBeenCalled();
    expect(flat(testID)).toEqual(enabledLook);

    screen.rerender(<Preset label="No, go back" />);
    // With `action` left out a function that does nothing takes its place, so the press has
    // something to call.
    expect(() => fireEvent.press(screen.getByTestId(testID))).not.toThrow();
  });

  it('draws BlueButton as a full-width BLUE_80 block with a white upper-case label', () => {
    render(<BlueButton label="Got it" />);
    expect(flat('solid-button--blue')).toMatchObject({
      backgroundColor: Colors.BLUE_80,
      alignSelf: 'stretch',
      borderRadius: 12,
      padding: 12,
    });
    // The text is found as "Got it", not in capitals, because `textTransform` changes only how it
    // is drawn and not the string.
    expect(StyleSheet.flatten(screen.getByText('Got it').props.style)).toMatchObject({
      color: Colors.WHITE,
      textTransform: 'uppercase',
      letterSpacing: 1,
    });
  });

  it('draws WhiteMiniButton as a small outlined white box hugging its label at the start edge', () => {
    render(<WhiteMiniButton label="Details" />);
    expect(flat('solid-button--white')).toMatchObject({
      backgroundColor: Colors.WHITE,
      alignSelf: 'flex-start',
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderWidth: 2,
      borderColor: Colors.GREY_BORDER_BUTTON,
    });
    expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toMatchObject({
      color: Colors.BLACK,
      textTransform: 'uppercase',
      fontSize: 16,
    });
  });

  // Only the exact name "blue" gets the blue ground. "inverted-blue" and the unknown "purple" both
  // fall to white with a black label, and the label must switch together with the ground to stay
  // readable.
  it.each([
    ['white', Colors.WHITE, Colors.BLACK],
    ['inverted-blue', Colors.WHITE, Colors.BLACK],
    ['blue', Colors.BLUE_80, Colors.WHITE],
    ['purple', Colors.WHITE, Colors.BLACK],
  ])('grounds the variant %p in %s with a label that reads on it, %s', (variant, ground, label) => {
    render(
      <>
        <BaseMiniButton variant={variant} label="mini" />
        <BaseMediumButton variant={variant} label="medium" />
      </>,
    );
    // Both buttons build the same test ID from the variant, so they are told apart by render
    // order: mini first, medium second.
    const [mini, medium] = screen.getAllByTestId(`solid-button--${variant}`);
    expect(StyleSheet.flatten(mini?.props.style).backgroundColor).toBe(ground);
    expect(StyleSheet.flatten(medium?.props.style).backgroundColor).toBe(ground);
    expect(StyleSheet.flatten(screen.getByText('mini').props.style).color).toBe(label);
    expect(StyleSheet.flatten(screen.getByText('medium').props.style).color).toBe(label);
  });

  it('defaults the text button to the green variant', () => {
    render(<BaseTextButtonButton label="Call" />);
    expect(screen.getByTestId('text-button--green')).toBeTruthy();
  });
});
