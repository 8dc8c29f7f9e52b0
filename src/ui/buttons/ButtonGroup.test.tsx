/*
 * Renders the button group and its single rows, then checks their flattened styles, their presses
 * and the height the group takes from its list. The corner styles are checked by calling the
 * position function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../styles/Colors';
import {
  ButtonGroup,
  ButtonGroupButton,
  containerStyleForPosition,
  type ButtonGroupButtonPosition,
} from './ButtonGroup';

/**
 * A style prop may be a nested array; flattening merges it so that later entries win, as on the
 * screen.
 */
const rowStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonGroup', () => {
  // Both tests below share these mocks and nothing here resets them, so the exact call counts hold
  // because only the first test presses a row.
  const buttons = [
    { iconSource: 1, label: 'Allow camera', onPress: jest.fn(), buttonProps: { testID: 'allow-camera' } },
    { iconSource: 2, label: 'Not now', onPress: jest.fn() },
  ];

  it('draws one standalone row per entry, 10 apart, and runs the pressed entry', () => {
    render(<ButtonGroup buttons={buttons} style={{ marginTop: 4 }} />);
    fireEvent.press(screen.getByText('Not now'));

    expect(buttons[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(buttons[0]?.onPress).not.toHaveBeenCalled();
    // The rows fill the group, 327 wide on a phone, and are at least 57 high.
    expect(rowStyle('allow-camera')).toMatchObject({ borderRadius: 8, width: '100%', minHeight: 57 });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 327,
      maxWidth: '100%',
      marginTop: 4,
    });
    // The second entry brings no testID and falls back to 'button', which also serves as its
    // accessibility label.
    expect(screen.getByTestId('button')).toHaveProp('accessibilityLabel', 'button');
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });

  // No layout runs in the test, so the height comes from the event: two rows of 57 and a separator
  // of 10 make 57 + 10 + 57 = 124.
  it.each([
    ['no rows', [], 0],
    ['two rows and their separator', buttons, 124],
  ])('grows to the content height the list reports: %s', (_case, entries, height) => {
    render(<ButtonGroup buttons={entries} style={{ marginTop: 32 }} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const wrapper = list.parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ height: 0 });

    fireEvent(list, 'contentSizeChange', 327, height);
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ height });
  });
});

describe('ButtonGroupButton', () => {
  it('lightens while the finger is down and ignores fields of buttonProps other than testID', () => {
    // The cast lets the extra field past the type check; the label must still follow the testID,
    // 'call'.
    render(
      <ButtonGroupButton
        label="Call us"
        position="Top"
        buttonProps={{ testID: 'call', accessibilityLabel: 'ignored' } as { testID: string }}
      />,
    );
    expect(rowStyle('call')).toMatchObject({ backgroundColor: Colors.GREY_DARKER });
    expect(screen.getByTestId('call')).toHaveProp('accessibilityLabel', 'call');

    // The event is fired on the text and climbs to the nearest ancestor that handles it.
    fireEvent(screen.getByText('Call us'), 'showUnderlay');
    expect(rowStyle('call')).toMatchObject({ backgroundColor: Colors.GREY });
    fireEvent(screen.getByText('Call us'), 'hideUnderlay');
    expect(rowStyle('call')).toMatchObject({ backgroundColor: Colors.GREY_DARKER });
  });

  it.each<[ButtonGroupButtonPosition, object]>([
    ['Top', { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['Middle', { borderRadius: 0 }],
    ['Bottom', { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
    ['Standalone', { borderRadius: 8 }],
  ])('rounds the corners of the position %s', (position, corners) => {
    expect(containerStyleForPosition(position)).toEqual(corners);
  });

  // Plain objects inherit 'constructor', so a bare lookup in a table of positions would find a
  // function instead of undefined; that name must fail like any unknown one.
  it.each(['Centre', 'constructor'])('fails for the position %p', (position) => {
    expect(() => containerStyleForPosition(position as ButtonGroupButtonPosition)).toThrow(
      `Invalid position: ${position}`,
    );
  });
});
