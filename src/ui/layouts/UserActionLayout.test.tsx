/*
 * Renders the two layouts with the testing library and checks what reaches the tree: texts,
 * picture and children, the one-time callback, the animation's props, and the single button of the
 * instruction screen. Each test renders its own tree, so none depends on the order they run in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LottiePlayer } from '#/platform/lottie';
import { loadingDotsWhite } from '../buttons/loadingDots';
import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { InstructionLayout } from './InstructionLayout';
import { UserActionLayout } from './UserActionLayout';
import type { UserActionLayoutProps } from './UserActionLayout';

/**
 * Spelled out rather than imported from the layout, so changing an exported identifier there makes
 * these tests fail.
 */
const TITLE_ID = 'user-action-layout-title-label';
const DETAIL_ID = 'user-action-layout-detail-label';

describe('UserActionLayout', () => {
  it('draws the picture, the title, the detail and the children inside the content block', () => {
    render(
      <UserActionLayout
        testIDSuffix="survey"
        icon={Images.iconPraise}
        title="Nice work"
        titleStyle={{ color: Colors.BLACK }}
        detail="Three days in a row."
      >
        <Text>Extra</Text>
      </UserActionLayout>,
    );
    // The suffix is not read by the layout itself; it travels with the remaining props to the
    // standard frame.
    expect(screen.getByTestId('StandardLayout-survey')).toBeTruthy();
    const content = screen.getByTestId('content-container');
    expect(content).toContainElement(screen.getByTestId('ImageOrLottieView-Image'));
    expect(screen.getByTestId(TITLE_ID)).toHaveTextContent('Nice work');
    expect(screen.getByTestId(TITLE_ID)).toHaveProp('accessibilityLabel', TITLE_ID);
    // The style is a list of the base style and the caller's. Flattening lets later entries win,
    // so black replaces the base white while the base size of 32 stays.
    expect(StyleSheet.flatten(screen.getByTestId(TITLE_ID).props.style)).toMatchObject({
      fontSize: 32,
      color: Colors.BLACK,
    });
    expect(screen.getByTestId(DETAIL_ID)).toHaveTextContent('Three days in a row.');
    expect(screen.getByTestId(DETAIL_ID)).toHaveProp('accessibilityLabel', DETAIL_ID);
    expect(content).toContainElement(screen.getByText('Extra'));
  });

  // An empty detail is falsy and is left out just like an absent one, whereas the title defaults
  // to an empty text that is still drawn and can be found.
  it.each<[string, UserActionLayoutProps]>([
    ['nothing', {}],
    ['an empty detail', { detail: '' }],
  ])('given %s keeps an empty title and draws no picture or detail', (_case, props) => {
    render(<UserActionLayout {...props} />);
    expect(screen.getByTestId(TITLE_ID)).toHaveTextContent('');
    expect(screen.queryByTestId(DETAIL_ID)).toBeNull();
    expect(screen.queryByTestId('ImageOrLottieView-Image')).toBeNull();
  });

  it('calls onRender once, after it is first shown, whatever later renders bring', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<UserActionLayout title="One" onRender={first} />);
    // The rerender keeps the same component instance, so the callback stored in its state at the
    // first render survives and the second one is ignored.
    rerender(<UserActionLayout title="Two" onRender={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('plays the animation once over the screen, after the layout', () => {
    render(<UserActionLayout animation={loadingDotsWhite} animationStyle={{ position: 'absolute' }} />);
    // Found by component type, as the layout gives the player no identifier. The style list is
    // compared unflattened, which also pins its order: the base edges first, then the caller's
    // style, so the caller can override them.
    expect(screen.UNSAFE_getByType(LottiePlayer).props).toMatchObject({
      source: loadingDotsWhite,
      loop: false,
      autoPlay: true,
      resizeMode: 'cover',
      style: [{ top: 0, left: 0, bottom: 0, right: 0 }, { position: 'absolute' }],
    });
  });
});

describe('InstructionLayout', () => {
  it('shows exactly one secondary button that moves on, whatever buttons it is given', () => {
    const next = jest.fn();
    // Callers cannot type a `buttons` list; one coming from untyped code is replaced all the same.
    const stray = { buttons: [{ label: 'Stray', testIDSuffix: 'stray' }] } as object;
    render(
      <InstructionLayout
        {...stray}
        title="Take a photo"
        next={next}
        nextButtonTitle="Got it"
        nextButtonIDSuffix="next"
      />,
    );
    fireEvent.press(screen.getByTestId('Button-next'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByText('GOT IT')).toBeTruthy();
    // The pattern matches each identifier that begins with "Button", so a stray button drawn
    // beside the expected one would raise the count to two.
    expect(screen.getAllByTestId(/^Button/)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('Button-next').props.style)).toMatchObject({
      backgroundColor: Colors.WHITE,
    });
  });
});
