/*
 * Exercises the photo review from the press on verify to the end of its animation, with fake
 * timers to step over the debounce. `renderReview` mounts it with mock operations for the simple
 * cases; the cases about returning to the app render it themselves, because they have to change
 * `appState` on a mounted review. The animation never ends by itself here: a case calls the
 * player's `onAnimationFinish` to end it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import deviceOutline from '#/ui/assets/animations/checkInOutlineDevice.json';
import { PhotoReview, REVIEW_ANIMATION_ID, VERIFY_BUTTON_ID, type PhotoReviewProps } from './PhotoReview';

/**
 * `props` is spread after the mocks, so an operation passed in wins. The returned `calls` still
 * holds the unused default, and a case with its own `submit` must check that one.
 */
function renderReview(props: Partial<PhotoReviewProps> = {}) {
  const calls = {
    submit: jest.fn(() => Promise.resolve(true)),
    reject: jest.fn(),
    onAnimationStart: jest.fn(),
    onAnimationFinish: jest.fn(),
  };
  render(
    <PhotoReview
      imageSource="file:///photo.jpg"
      instruction="Verify meal is in photo"
      {...calls}
      {...props}
    />,
  );
  return calls;
}

describe('PhotoReview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('submits once for two presses within the debounce and stays disabled', async () => {
    const { submit, onAnimationStart } = renderReview({ animation: deviceOutline });
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    // By the third press the debounce is long over, so it is the disabled button that holds this
    // press back.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await act(async () => undefined);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(onAnimationStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(VERIFY_BUTTON_ID)).toBeDisabled();
  });

  it('finishes at once, uncompleted, without an animation', async () => {
    const { submit, onAnimationFinish, onAnimationStart } = renderReview();
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    expect(submit).toHaveBeenCalledTimes(1);
    // False reports that no animation was completed.
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    expect(onAnimationStart).not.toHaveBeenCalled();
    expect(screen.queryByTestId(REVIEW_ANIMATION_ID)).toBeNull();
    // Lets the submit promise settle inside `act`, so a late state update does not fall outside
    // the test.
    await act(async () => undefined);
  });

  it('takes presses again when the photo could not be handed on', async () => {
    // Resolving to false, not rejecting, is how `submit` says the photo was not handed on.
    const submit = jest.fn(() => Promise.resolve(false));
    renderReview({ animation: deviceOutline, submit });
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    await act(async () => undefined);
    expect(screen.getByTestId(VERIFY_BUTTON_ID)).toBeEnabled();
    // Gets past the debounce of the first press, which would otherwise swallow the second one even
    // though the button is enabled.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
    expect(submit).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });
  describe('coming back to the app', () => {
    const animation = () => screen.getByTestId(REVIEW_ANIMATION_ID);

    // While the animation is under way, verify asks for play 1 and the return for play 2. Before
    // verify the return asks for none, and after the end the count stays at 1.
    it.each([
      // case, verified, animation ended, plays asked of the player, finishes reported
      ['before verify', false, false, 0, 0],
      ['while the animation plays', true, false, 2, 1],
      ['once the animation has ended', true, true, 1, 1],
    ])(
      '%s resumes the animation only while it is under way',
      async (_case, verified, ended, plays, finishes) => {
        const onAnimationFinish = jest.fn();
        // Only `appState` differs between these elements, so each rerender updates the same
        // mounted review and keeps its progress.
        const review = (appState: PhotoReviewProps['appState']) => (
          <PhotoReview
            imageSource="file:///photo.jpg"
            instruction="Verify meal is in photo"
            animation={deviceOutline}
            appState={appState}
            submit={() => Promise.resolve(true)}
            reject={jest.fn()}
            onAnimationFinish={onAnimationFinish}
          />
        );
        const { rerender } = render(review('active'));
        if (verified) fireEvent.press(screen.getByTestId(VERIFY_BUTTON_ID));
        await act(async () => undefined);
        if (ended) act(() => animation().props.onAnimationFinish());
        // Going to the background and back to active is what counts as a return; the review stays
        // mounted throughout.
        rerender(review('background'));
        rerender(review('active'));
        expect(animation().props.plays).toBe(plays);
        // A player that ends again (a replay, a late event) moves nobody on a second time.
        act(() => animation().props.onAnimationFinish());
        // Before verify, even an end event from the player reports nothing. In the ended case the
        // event has now come twice, yet the finish is reported once.
        expect(onAnimationFinish).toHaveBeenCalledTimes(finishes);
      },
    );
  });
});
