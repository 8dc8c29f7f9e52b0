/*
 * Checks StandardLayout through its rendered output: identifiers, the button bar, frame padding,
 * scroll settings and status bar. Heights never arise by themselves in these tests, so measure
 * plays the scroll view's two reports, and the outline checks depend on it. The style helpers
 * flatten style arrays, so each assertion sees the value left after all overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { Colors } from '../styles/Colors';
import { StandardLayout, type StandardLayoutButton } from './StandardLayout';

/**
 * Looks the element up afresh at each call, so it reads the style of the latest render.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const bar = () => style('StandardLayout-button-container');

/**
 * Climbs past composite components, whose type is a function or object, to the nearest element
 * with a string type, which is one that is actually drawn. Throws at the root rather than
 * returning null.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No host parent');
  return parent;
}

/**
 * The suffix doubles as label and identifier, so "first" is found again as "Button-first".
 */
const button = (suffix: string): StandardLayoutButton => ({
  label: suffix,
  testIDSuffix: suffix,
  onPress: jest.fn(),
});

/** The scroll view reports its visible height, then its content's. */
function measure(visibleHeight: number, contentHeight: number) {
  // The layout compares the two heights, so both events are sent. Each fires a handler that stores
  // its height and then calls the caller's own callback.
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scrollView, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visibleHeight } },
  });
  fireEvent(scrollView, 'contentSizeChange', 390, contentHeight);
}

describe('StandardLayout', () => {
  it.each([
    [undefined, 'StandardLayout'],
    ['', 'StandardLayout'],
    ['welcome', 'StandardLayout-welcome'],
  ])('with the suffix %p is identified as %p', (testIDSuffix, identifier) => {
    render(<StandardLayout testIDSuffix={testIDSuffix} />);
    expect(screen.getByTestId(identifier)).toHaveProp('accessibilityLabel', identifier);
  });

  it('draws no bar without buttons', () => {
    // An empty list counts as no buttons: the whole bar is left out, its border and padding with
    // it.
    render(<StandardLayout buttons={[]} />);
    expect(screen.queryByTestId('StandardLayout-button-container')).toBeNull();
  });

  // The bottom margin goes to entries before the last index. With three buttons, indexes 0 and 1
  // get 16 and index 2 gets none; a lone button is already the last.
  it.each([
    [['only'], [undefined]],
    [
      ['first', 'second', 'last'],
      [16, 16, undefined],
    ],
  ])('spaces the buttons %p apart, the last without a bottom margin', (suffixes, margins) => {
    render(
      <StandardLayout
        buttons={[...suffixes.map(button), { ...button('extra'), style: { opacity: 0.5 } }].slice(
          0,
          suffixes.length,
        )}
      />,
    );
    expect(suffixes.map((suffix) => style(`Button-${suffix}`).marginBottom)).toEqual(margins);
    expect(suffixes.map((suffix) => style(`Button-${suffix}`).marginHorizontal)).toEqual(
      suffixes.map(() => 16),
    );
  });

  // The entry's style closes the style array, so its margin of 4 beats the base 16, while label
  // and onPress reach the button untouched.
  it("puts an entry's own style last and hands the rest to the button", () => {
    const onPress = jest.fn();
    render(
      <StandardLayout
        buttons={[{ label: 'Next', testIDSuffix: 'next', onPress, style: { marginHorizontal: 4 } }]}
      />,
    );
    fireEvent.press(screen.getByTestId('Button-next'));
    expect(style('Button-next').marginHorizontal).toBe(4);
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('outlines the bar exactly while the content is taller than the visible area', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <StandardLayout
        buttons={[button('next')]}
        buttonContainerStyle={{ borderTopColor: 'red', paddingBottom: 4 }}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    // Nothing measured yet: both heights are 0.
    expect(bar().borderTopColor).toBe('red');

    // One point too tall is enough: 500 < 501 draws the outline. It comes after the caller's
    // style, so the grey replaces red, while the caller's bottom padding stays.
    measure(500, 501);
    expect(bar()).toMatchObject({ borderTopWidth: 1, borderTopColor: Colors.NEUTRAL_40, paddingBottom: 4 });

    // The comparison is strict, so content that fits exactly gets no outline and the caller's red
    // shows again.
    measure(500, 500);
    expect(bar().borderTopColor).toBe('red');

    // Growing to 800 and shrinking to 320 shows that the outline follows the current heights and
    // does not stick once drawn.
    measure(500, 800);
    measure(500, 320);
    expect(bar().borderTopColor).toBe('red');

    // Measuring for the outline must not swallow the caller's callbacks; they receive the original
    // arguments.
    expect(onLayout).toHaveBeenLastCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
    expect(onContentSizeChange).toHaveBeenLastCalledWith(390, 320);
  });

  // The border is 1 wide even when transparent, so the outline appearing changes only a colour and
  // shifts nothing.
  it('keeps the transparent rule while nothing scrolls', () => {
    render(<StandardLayout buttons={[button('next')]} />);
    measure(500, 499);
    expect(bar()).toMatchObject({ borderTopWidth: 1, borderTopColor: Colors.TRANSPARENT, paddingTop: 16 });
  });

  it.each([
    [false, { paddingHorizontal: 16, paddingBottom: 24 }],
    [true, { paddingHorizontal: undefined, paddingBottom: undefined }],
  ])('with isFluid %p pads the frame %p', (isFluid, padding) => {
    render(
      <StandardLayout isFluid={isFluid}>
        <Text>Body</Text>
      </StandardLayout>,
    );
    // The identifier sits on the safe-area view, but the padding belongs to the touch area around
    // it, hence the step up to the host parent.
    const frame = StyleSheet.flatten(hostParent(screen.getByTestId('StandardLayout')).props.style);
    expect({ paddingHorizontal: frame.paddingHorizontal, paddingBottom: frame.paddingBottom }).toEqual(
      padding,
    );
  });

  // Negative margins may use up the frame's padding but not exceed it: -16 against a padding of
  // 16, or 0 against 0 when fluid.
  it.each([false, true])('with isFluid %p keeps the scroll view and the bar inside the frame', (isFluid) => {
    render(<StandardLayout isFluid={isFluid} buttons={[button('next')]} />);
    const framePadding = isFluid ? 0 : 16;
    const scrollView = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);
    // What reaches into the frame's padding never reaches past the frame's edge.
    expect(-scrollView.marginHorizontal).toBeLessThanOrEqual(framePadding);
    expect(-bar().marginHorizontal).toBeLessThanOrEqual(framePadding);
    // Content and buttons keep their place either way: the frame's edge.
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // Outer and inner margins must cancel: -16 + 16 normally, 0 + 0 when fluid. Changing one
    // without the other would move the content off the frame's edge.
    expect(scrollView.marginHorizontal + content.marginHorizontal).toBe(0);
    expect(bar().marginHorizontal + style('Button-next').marginHorizontal).toBe(0);
  });

  it.each([
    [true, 'center'],
    [false, undefined],
  ])('with center %p centres the content: %p', (center, justifyContent) => {
    render(<StandardLayout center={center} />);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // The side margin holds with and without centring, so the two styles must not overwrite each
    // other.
    expect(content).toMatchObject({ marginHorizontal: 16 });
    expect(content.justifyContent).toBe(justifyContent);
  });

  // With "handled", a tap on a control inside the scroll view goes to that control even with the
  // keyboard up, instead of being spent on closing it.
  it('lets taps reach the controls of a scrolled body while the keyboard is open', () => {
    render(<StandardLayout />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      overScrollMode: 'never',
    });
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('with avoidKeyboard %p avoids the keyboard: %p', (avoidKeyboard, enabled) => {
    render(<StandardLayout avoidKeyboard={avoidKeyboard} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(enabled);
  });

  // A missing background counts as light and gets dark text, as does the palest grey.
  it.each([
    [undefined, 'dark-content'],
    [Colors.NEUTRAL_5, 'dark-content'],
    [Colors.HEATHER_BLUE, 'light-content'],
  ])('on the background %p sets the status bar to %p', (backgroundColor, barStyle) => {
    render(<StandardLayout backgroundColor={backgroundColor} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
