/*
 * Checks the labelled frame and the two inputs built on it by rendering them and reading the
 * resulting styles, texts and identifiers. A table of cases runs the same focus and error tests
 * against both inputs. StylizedInput is then rendered alone, with focus and error given as props,
 * to pin down which border wins. The last group covers what the masked input adds: identifiers,
 * formatting, style replacement, and its handlers and handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Colors, Images } from '../styles';
import { INPUT_ERROR_COLOR, StylizedInput } from './StylizedInput';
import { StylizedMaskedTextInput } from './StylizedMaskedTextInput';
import { StylizedTextInput } from './StylizedTextInput';
import type { FieldError, StylizedInputHandle } from './types';

const LABEL = 'Zip code';
const REQUIRED: FieldError = { message: 'Zip code is required' };

/**
 * `inputID` must equal the test id that `renderField` produces, because the shared tests use it to
 * find the field that receives focus and blur.
 */
type FieldCase = {
  name: string;
  renderField: (props: { error?: FieldError }) => ReactElement;
  inputID: string;
};

// Both inputs share one frame; each case finds its field by the id it ends up with.
const FIELDS: FieldCase[] = [
  {
    name: 'masked input',
    inputID: 'DataInput-ZipCode',
    // No test id is passed here, so the field is found by the one built from the suffix: "ZipCode"
    // gives "DataInput-ZipCode".
    renderField: ({ error }) => (
      <StylizedMaskedTextInput
        label={LABEL}
        testIDSuffix="ZipCode"
        type="custom"
        options={{ mask: '99999-9999' }}
        error={error}
      />
    ),
  },
  {
    name: 'plain input',
    inputID: 'street',
    renderField: ({ error }) => (
      <StylizedTextInput label={LABEL} testID="street" accessibilityLabel="street" error={error} />
    ),
  },
];

// The field box is the view that holds the label.
function box() {
  // The search climbs from the label to the nearest host element, whose type is the string 'View';
  // component wrappers on the way have other types and are passed over. The cast to unknown lets
  // TypeScript accept the comparison with a string. Flattening merges the style array with later
  // entries winning, so the result holds the border colour actually in force.
  let node = screen.getByText(LABEL).parent;
  while (node !== null && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const labelColour = () => StyleSheet.flatten(screen.getByText(LABEL).props.style).color;
/**
 * A query that returns an empty list, rather than throwing, lets the same helper assert that no
 * icon is present. The filter compares `source` so that other images would not count.
 */
const alertIcons = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === Images.iconDataInputAlert);

describe.each(FIELDS)('the $name in its frame', ({ renderField, inputID }) => {
  it('shows the focus border only while focused', () => {
    render(renderField({}));
    expect(box().borderColor).toBe(Colors.NEUTRAL_10);
    fireEvent(screen.getByTestId(inputID), 'focus');
    expect(box().borderColor).toBe(Colors.HEATHER_BLUE);
    fireEvent(screen.getByTestId(inputID), 'blur');
    expect(box().borderColor).toBe(Colors.NEUTRAL_10);
  });

  it('lets an error given while focused win, then hands the border back to the focus', () => {
    const { rerender } = render(renderField({}));
    fireEvent(screen.getByTestId(inputID), 'focus');

    // `rerender` updates the mounted field instead of creating a new one, so the focus gained
    // above is still in place when the error arrives.
    rerender(renderField({ error: REQUIRED }));
    expect(box().borderColor).toBe(INPUT_ERROR_COLOR);
    expect(labelColour()).toBe(INPUT_ERROR_COLOR);
    expect(screen.getByText(REQUIRED.message)).toBeOnTheScreen();
    expect(alertIcons()).toHaveLength(1);

    // No new focus event is fired here. The focus colour can come back only because the field
    // remembered its focus while the error covered it.
    rerender(renderField({ error: null }));
    expect(box().borderColor).toBe(Colors.HEATHER_BLUE);
    expect(labelColour()).toBe(Colors.HEATHER_BLUE);
    expect(screen.queryByText(REQUIRED.message)).toBeNull();
    expect(alertIcons()).toHaveLength(0);
  });
});

describe('StylizedInput', () => {
  // Each row gives a name, the focus flag, the error, the expected colour and a caller style. The
  // frame's style array puts the focus border first, the caller's style next and the error last.
  // GREEN therefore beats HEATHER_BLUE in the third row but loses to the error colour in the
  // fourth.
  it.each([
    ['a field without focus', false, null, Colors.NEUTRAL_10, undefined],
    ['a focused field', true, null, Colors.HEATHER_BLUE, undefined],
    ['a caller border over the focus border', true, null, Colors.GREEN, { borderColor: Colors.GREEN }],
    ['an error over a caller border', false, REQUIRED, INPUT_ERROR_COLOR, { borderColor: Colors.GREEN }],
    ['an error over the focus border', true, REQUIRED, INPUT_ERROR_COLOR, undefined],
  ])('draws the border of %s', (_case, isFocused, error, colour, style) => {
    render(
      <StylizedInput label={LABEL} isFocused={isFocused} error={error} style={style}>
        <Text>12345</Text>
      </StylizedInput>,
    );
    expect(box().borderColor).toBe(colour);
  });
});

describe('StylizedMaskedTextInput', () => {
  // `as const` keeps `type` as the literal 'only-numbers'. Widened to string, it would no longer
  // match the mask settings when spread into the component.
  const NUMBERS_ONLY = { label: LABEL, type: 'only-numbers' } as const;

  // A missing and an empty suffix must both give "DataInput" with no trailing hyphen. In the last
  // row the caller's test id takes over, while the accessibility label still follows the suffix.
  it.each([
    ['no suffix', {}, 'DataInput', 'DataInput'],
    ['an empty suffix', { testIDSuffix: '' }, 'DataInput', 'DataInput'],
    ['a suffix', { testIDSuffix: 'ZipCode' }, 'DataInput-ZipCode', 'DataInput-ZipCode'],
    [
      'a caller test id',
      { testIDSuffix: 'HighValue', testID: 'StylizedMaskedTextInput-HighValue' },
      'StylizedMaskedTextInput-HighValue',
      'DataInput-HighValue',
    ],
  ])('is identified with %s', (_case, props, testID, accessibilityLabel) => {
    render(<StylizedMaskedTextInput {...NUMBERS_ONLY} {...props} />);
    // Looking the field up by test id and then by label, and checking the other property each
    // time, shows that both belong to the same element.
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', accessibilityLabel);
    expect(screen.getByLabelText(accessibilityLabel)).toHaveProp('testID', testID);
  });

  it('hands the caller the formatted text and shows the prefix before it', () => {
    const onChangeText = jest.fn();
    render(
      <StylizedMaskedTextInput
        label={LABEL}
        prefix="+1"
        type="custom"
        options={{ mask: '(999) 999-9999' }}
        maxLength={14}
        value="5551234567"
        onChangeText={onChangeText}
      />,
    );
    // The ten digits become "(555) 123-4567", which is exactly 14 characters, so `maxLength` cuts
    // nothing off.
    const input = screen.getByTestId('DataInput');
    expect(input).toHaveDisplayValue('(555) 123-4567');
    expect(screen.getByText('+1')).toBeOnTheScreen();

    // Six digits fill the mask only as far as "(555) 123"; the hyphen is not added before a
    // seventh digit arrives.
    fireEvent.changeText(input, '555123');
    expect(onChangeText).toHaveBeenLastCalledWith('(555) 123');
  });

  it('bounds the formatted text by maxLength', () => {
    const onChangeText = jest.fn();
    render(<StylizedMaskedTextInput {...NUMBERS_ONLY} maxLength={5} onChangeText={onChangeText} />);
    // `fireEvent` calls the handler directly, with no native field to enforce a limit. The cut
    // from seven digits to five is therefore made by the component's own formatting.
    fireEvent.changeText(screen.getByTestId('DataInput'), '1234567');
    expect(onChangeText).toHaveBeenLastCalledWith('12345');
  });

  it('replaces its text style as a whole with a caller style', () => {
    render(<StylizedMaskedTextInput {...NUMBERS_ONLY} style={{ color: Colors.RED }} />);
    // `toEqual` on the flattened style proves replacement rather than merging: any font size or
    // padding left over from the default style would fail it.
    expect(StyleSheet.flatten(screen.getByTestId('DataInput').props.style)).toEqual({ color: Colors.RED });
  });

  it('calls the caller focus and blur handlers with the events, and answers through its handle', () => {
    // Both handlers write to one list, so the final comparison checks their order as well as their
    // calls. The target number 7 shows that the focus event itself reaches the caller.
    const seen: string[] = [];
    const handle = createRef<StylizedInputHandle>();
    render(
      <StylizedMaskedTextInput
        {...NUMBERS_ONLY}
        ref={handle}
        onFocus={(event) => seen.push(`focus ${String(event.nativeEvent.target)}`)}
        onBlur={() => seen.push('blur')}
      />,
    );
    fireEvent(screen.getByTestId('DataInput'), 'focus', { nativeEvent: { target: 7 } });
    fireEvent(screen.getByTestId('DataInput'), 'blur', { nativeEvent: { target: 7 } });
    expect(seen).toEqual(['focus 7', 'blur']);
    // Optional chaining yields undefined if the ref was never filled, and undefined is not false,
    // so this line also proves that the handle was attached.
    expect(handle.current?.isFocused()).toBe(false);
  });
});
