/*
 * Checks the round buttons by rendering them and reading the host elements back by test ID. The
 * cases climb the layers: the plain circle, the touchable around it, the loading state, then the
 * picture button. Since size, identifier and role all sit on the inner circle, the tests press and
 * query that circle, and the press has to reach the touchable around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Colors } from '../styles/Colors';
import { CircularButton, CircularImageButton, CircularLoadingButton, CircularView } from './CircularButtons';

/**
 * Flattening merges the style array with later entries winning, so the tests compare the look that
 * results and not the order of the pieces.
 */
const circle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CircularView', () => {
  it.each([
    [undefined, { width: 60, height: 60, borderRadius: 30 }],
    [65, { width: 65, height: 65, borderRadius: 32.5 }],
  ])('with size %p is a clipped circle %p', (size, geometry) => {
    render(<CircularView size={size} testID="dot" />);
    // `toEqual` on the whole style shows that nothing else is added; an undefined size falls back
    // to 60, hence the radius of 30.
    expect(circle('dot')).toEqual({ ...geometry, overflow: 'hidden' });
  });

  it('keeps its geometry over a caller style and passes other props on', () => {
    render(
      <CircularView
        size={40}
        style={{ width: 100, backgroundColor: 'red' }}
        testID="dot"
        accessibilityLabel="dot"
      />,
    );
    // The caller's width of 100 loses to the size of 40 because the geometry is listed last, while
    // the colour, which the geometry does not set, stays.
    expect(circle('dot')).toMatchObject({ width: 40, backgroundColor: 'red' });
    expect(screen.getByTestId('dot')).toHaveProp('accessibilityLabel', 'dot');
  });
});

describe('CircularButton', () => {
  it('puts the size and identifier on the circle, white by default, and runs onPress', () => {
    const onPress = jest.fn();
    render(<CircularButton size={50} testID="capture" onPress={onPress} containerStyle={{ margin: 3 }} />);
    fireEvent.press(screen.getByTestId('capture'));

    expect(circle('capture')).toMatchObject({
      width: 50,
      backgroundColor: Colors.WHITE,
      alignItems: 'center',
    });
    // The margin was given as `containerStyle`, which belongs to the touchable, so it must not
    // show up on the circle.
    expect(circle('capture').margin).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('when %s is the button a screen reader and the keyboard meet, with its state', (_, disabled) => {
    render(<CircularButton testID="capture" accessibilityLabel="capture" disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'capture' });
    // The role query finds the circle because the touchable around it is not accessible; were both
    // accessible, the button would be met twice.
    expect(button).toBe(screen.getByTestId('capture'));
    expect(button).toHaveProp('aria-disabled', disabled);
    // A tab stop in the browser only while it takes presses.
    expect(button).toHaveProp('focusable', !disabled);
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('when %s acts on a screen reader’s activation of the circle as on a press', (_, disabled, presses) => {
    const onPress = jest.fn();
    render(<CircularButton testID="capture" disabled={disabled} onPress={onPress} />);
    fireEvent(screen.getByTestId('capture'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    // Any other action must be ignored: the enabled case expects one call in total, from
    // "activate" alone.
    fireEvent(screen.getByTestId('capture'), 'accessibilityAction', {
      nativeEvent: { actionName: 'magicTap' },
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('CircularLoadingButton', () => {
  // The ground turns grey for `disabled` alone, so loading leaves it white. A given colour wins in
  // both states because the caller's props are spread after the computed one.
  it.each([
    ['loading', { loading: true }, Colors.WHITE, true],
    ['disabled', { disabled: true }, Colors.GREY_DARK2, false],
    ['disabled with a given colour', { disabled: true, backgroundColor: 'pink' }, 'pink', false],
    ['loading with a given colour', { loading: true, backgroundColor: 'pink' }, 'pink', true],
  ])('when %s takes no press, on %s ground', (_case, props, ground, spinning) => {
    const onPress = jest.fn();
    render(
      <CircularLoadingButton testID="round" onPress={onPress} {...props}>
        <Text>content</Text>
      </CircularLoadingButton>,
    );
    fireEvent.press(screen.getByTestId('round'));

    expect(onPress).not.toHaveBeenCalled();
    expect(circle('round').backgroundColor).toBe(ground);
    // Only loading swaps the content for the spinner; a button that is merely disabled still shows
    // its children.
    expect(screen.queryByText('content') === null).toBe(spinning);
    if (spinning) {
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'small',
        color: 'gray',
      });
    }
  });
});

describe('CircularImageButton', () => {
  it('is identified as "circular-image-button" and holds its picture', () => {
    // A number is a valid image source in React Native: it is what requiring a bundled picture
    // yields.
    render(<CircularImageButton imageSource={3} imageStyle={{ width: 24 }} />);
    expect(screen.getByTestId('circular-image-button')).toHaveProp(
      'accessibilityLabel',
      'circular-image-button',
    );
    expect(screen.getByTestId('circular-image-button-image').props).toMatchObject({
      source: 3,
      style: { width: 24 },
      accessibilityLabel: 'circular-image-button-image',
    });
  });

  // The caller's props come after the default identifiers, so `testID` alone is replaced and the
  // default label survives.
  it('takes a given test ID on its circle and keeps its own accessibility label', () => {
    render(<CircularImageButton imageSource={3} testID="hamburger-menu-button" />);
    expect(screen.getByTestId('hamburger-menu-button')).toHaveProp(
      'accessibilityLabel',
      'circular-image-button',
    );
  });

  it('shows the spinner in place of the picture while loading', () => {
    render(<CircularImageButton imageSource={3} loading />);
    expect(screen.queryByTestId('circular-image-button-image')).toBeNull();
  });
});
