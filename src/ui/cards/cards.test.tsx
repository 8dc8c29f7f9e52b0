/*
 * Renders the cards and the ActionButton and checks them from outside: flattened styles, props and
 * test IDs of the host elements, and mock callbacks for presses. Each test runs on Jest's fake
 * timers, so a fade moves on when the test advances the clock. The picture-card tests and the
 * ActionButton tests meet in the button-action test IDs, so a change to that naming shows in both
 * groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { ActionButton } from './ActionButton';
import { BaseMedCard, type MedCardCategory } from './BaseMedCard';
import { GenericWhiteCard, GenericWhiteCardBottomEdge } from './GenericWhiteCard';
import { ImageCardFC, ImageCardFullFC } from './ImageCard';

/**
 * Besides merging nested style arrays, with later entries winning, this checks that the element
 * exists: getByTestId throws when there is no match or more than one.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The opacity of the fade view around a button: its nearest host ancestor. */
function fadeOpacityOf(testID: string): unknown {
  // The walk starts at the parent, so an opacity set on the button itself is not mistaken for that
  // of the fade view.
  let box = screen.getByTestId(testID).parent;
  // Host elements have a string type such as 'View', while composite components have a function or
  // object. Composites are skipped because their style prop need not be what is finally drawn.
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box?.props.style).opacity;
}

// The fake clock has to be in place before a component renders, or an animation started on mount
// would be scheduled on real time.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so timers faked for one test do not carry over past it.
afterEach(() => jest.useRealTimers());

describe('white cards', () => {
  it('rounds all corners of the common card, and only the top ones of the bottom-edge card', () => {
    render(
      <>
        <GenericWhiteCard />
        <GenericWhiteCardBottomEdge />
      </>,
    );
    expect(flat('generic-white-card')).toMatchObject({
      backgroundColor: Colors.WHITE,
      borderRadius: 12,
      margin: 20,
    });
    // The bottom radii are expected as explicit zeros: toMatchObject would fail if they were
    // merely left undefined.
    expect(flat('generic-white-card--bottom-edge')).toMatchObject({
      backgroundColor: Colors.WHITE,
      margin: 0,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});

describe('BaseMedCard', () => {
  // The last two rows differ in kind: 'steps' is a plain unknown key, while 'constructor' is a
  // name that ordinary objects inherit. A bare lookup in an object literal would find a function
  // for it instead of falling back to white.
  it.each([
    ['bp', Colors.BLOOD_PRESSURE],
    ['milestone', Colors.BLUE_80],
    ['history', Colors.PLUM],
    ['meal', Colors.MEAL],
    ['none', Colors.WHITE],
    // A category from outside the types, as server data may bring.
    ['steps', Colors.WHITE],
    ['constructor', Colors.WHITE],
  ])('with category %p has the background %p', (category, background) => {
    // The table's categories are plain strings, so the cast is what lets values outside the union
    // reach the component.
    render(<BaseMedCard category={category as MedCardCategory} />);
    expect(flat('base-med-card').backgroundColor).toBe(background);
  });

  it('is white without a category', () => {
    render(<BaseMedCard />);
    expect(flat('base-med-card').backgroundColor).toBe(Colors.WHITE);
  });

  it('shows its action only with a label, and calls it on a press', () => {
    const action = jest.fn();
    // An action without a label gives no button. The check needs queryByTestId, which returns null
    // where getByTestId would throw.
    render(<BaseMedCard action={action} />);
    expect(screen.queryByTestId('solid-button--white')).toBeNull();

    screen.rerender(<BaseMedCard action={action} actionLabel="Edit" />);
    fireEvent.press(screen.getByTestId('solid-button--white'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps a third of the width for the picture, empty when the name is no picture', () => {
    render(
      <BaseMedCard icon="noSuchPicture">
        <Text>Metformin</Text>
      </BaseMedCard>,
    );
    // The width of the column is checked with a name that matches no picture, so the text beside
    // it must not spread into the freed space.
    expect(flat('column--right').width).toBe('33.333%');
    // The holder itself must still be there; only its content is missing. With a known name,
    // further down, it has exactly one child.
    expect(screen.getByTestId('base-med-card__icon').children).toHaveLength(0);
    expect(screen.getByText('Metformin')).toBeTruthy();

    screen.rerender(<BaseMedCard icon="iconMedication" />);
    expect(screen.getByTestId('base-med-card__icon').children).toHaveLength(1);
  });
});

describe('picture cards', () => {
  it('without a header show a 160-point red band and no picture', () => {
    render(<ImageCardFC />);
    expect(flat('ImageCard-HeaderImage')).toMatchObject({ height: 160, backgroundColor: 'red' });
    expect(screen.getByTestId('ImageCard-HeaderImage').props.source).toBeUndefined();
  });

  it('while loading show a grey band and the skeleton in place of content and buttons', () => {
    // The header carries both a picture and a colour here, so the assertions below prove that
    // loading overrides each of them rather than filling in for a missing header.
    render(
      <ImageCardFC
        header={{ asset: Images.rewardsCardHeader, backgroundColor: Colors.BLUE_80 }}
        buttons={[{ label: 'Learn more', onPress: jest.fn() }]}
        isLoading
        testIDSuffix="Rewards"
      >
        <Text>Your card</Text>
      </ImageCardFC>,
    );
    expect(flat('ImageCard-HeaderImage').backgroundColor).toBe('#D4D4D4');
    expect(screen.getByTestId('ImageCard-HeaderImage').props.source).toBeUndefined();
    expect(screen.queryByText('Your card')).toBeNull();
    expect(screen.queryByTestId('button-action-Action0')).toBeNull();
    // The three placeholder lines get shorter downwards. Their test IDs do not include the suffix
    // "Rewards".
    expect(['1', '2', '3'].map((n) => flat(`ImageCard-TextPlaceholder${n}`).width)).toEqual([
      '80%',
      '60%',
      '40%',
    ]);
    // The placeholder button is mounted but disabled and fully transparent, so it takes up room
    // without being seen or pressed.
    expect(screen.getByTestId('button-action-ImageCard-ButtonPlaceholder')).toBeDisabled();
    expect(fadeOpacityOf('button-action-ImageCard-ButtonPlaceholder')).toBe(0);
  });

  it('give their buttons suffixes by position, space above the first and none below the last', () => {
    const onPress = jest.fn();
    render(
      <ImageCardFC
        testIDSuffix="Milestone"
        buttons={[
          { label: 'Details', onPress, accessibilityLabel: 'Milestone details' },
          { label: 'History', onPress },
          { label: 'Help', onPress },
        ]}
      />,
    );
    expect(screen.getByTestId('ImageCard-Milestone-Content')).toBeTruthy();
    // Index 0 has 12 above and 12 below, index 1 must not repeat the 12 above, and index 2 ends
    // with 0 below. The gap between the first two buttons thus comes from the first one's bottom
    // margin and is not doubled.
    expect([0, 1, 2].map((n) => flat(`button-action-Action${n}`))).toEqual([
      expect.objectContaining({ marginTop: 12, marginBottom: 12 }),
      expect.not.objectContaining({ marginTop: 12 }),
      expect.objectContaining({ marginBottom: 0 }),
    ]);
    expect(screen.getByTestId('button-action-Action0').props.accessibilityLabel).toBe('Milestone details');
    // Without an accessibilityLabel of its own, a button uses its test ID as the label.
    expect(screen.getByTestId('button-action-Action1').props.accessibilityLabel).toBe(
      'button-action-Action1',
    );

    // The three buttons share one mock, so a count of one also shows that a single press fires a
    // single handler.
    fireEvent.press(screen.getByTestId('button-action-Action2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in the full form fill the card with the header colour and name their parts by that family', () => {
    render(
      <ImageCardFullFC
        header={{ asset: Images.rewardsCardHeader, backgroundColor: Colors.PLUM, marginBottom: 8 }}
      >
        <Text>Your card</Text>
      </ImageCardFullFC>,
    );
    // The header's colour lies on the whole card here, not just on the band behind the picture.
    expect(flat('ImageCardFull')).toMatchObject({ backgroundColor: Colors.PLUM, flex: 1 });
    expect(flat('ImageCardFull-HeaderImage')).toMatchObject({
      width: '85%',
      minHeight: 160,
      marginBottom: 8,
    });
    // With no testIDSuffix the middle part drops out of the name; compare
    // 'ImageCard-Milestone-Content' above.
    expect(screen.getByTestId('ImageCardFull-Content')).toBeTruthy();
  });
});

describe('ActionButton', () => {
  it('shows its title upper-cased and takes presses at once with the default fade', () => {
    const action = jest.fn();
    // The empty accessibilityLabel is deliberate input: an empty string must fall back to the test
    // ID just as a missing label does.
    render(<ActionButton title="Learn more" action={action} testIDSuffix="More" accessibilityLabel="" />);
    const button = screen.getByTestId('button-action-More');
    expect(button.props.accessibilityLabel).toBe('button-action-More');
    expect(screen.getByText('LEARN MORE')).toBeTruthy();

    // No time is advanced before this press, so the default fade must not hold presses back.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('takes presses only once its fade-in has run to its end', () => {
    const action = jest.fn();
    // The fade ends 600 ms after it starts: 100 of delay plus 500 of duration.
    render(<ActionButton title="Next" action={action} animationProps={{ duration: 500, delay: 100 }} />);
    fireEvent.press(screen.getByTestId('button-action'));
    expect(action).not.toHaveBeenCalled();

    // 1000 ms is well past the 600 ms end. The act wrapper lets React apply the state updates made
    // by the animation's completion before the next press.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('button-action'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('when disabled stays transparent and ignores presses', () => {
    const action = jest.fn();
    // The spy still calls the real Animated.timing; it only records whether a fade was started.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ActionButton title="Next" action={action} disabled />);
    // Time is advanced before the press, so the test also catches a fade that would start or
    // finish late.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('button-action'));

    expect(action).not.toHaveBeenCalled();
    expect(fadeOpacityOf('button-action')).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    // Animated is shared by the whole test file, so the spy has to be taken off again.
    timing.mockRestore();
  });
});
