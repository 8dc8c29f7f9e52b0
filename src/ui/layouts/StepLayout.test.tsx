/*
 * Checks the submit button of StepLayout and the row buttons that UserActionStep adds to a step.
 * The submit tests hold a promise open by hand, so they can look at the screen while the work is
 * pending and again once it has settled. A press should start one submit, show the spinner, and
 * free the button again however that submit ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Images } from '../styles/Images';
import { StepLayout } from './StepLayout';
import { UserActionStep } from './UserActionStep';

const SUBMIT_ID = 'circular-image-button';

/**
 * A promise settled from outside. The executor runs synchronously, so settle already holds the
 * real functions when it is spread into the result.
 */
function deferred() {
  let settle = { resolve: (): void => undefined, reject: (): void => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject: () => reject(new Error('rejected')) };
  });
  return { promise, ...settle };
}

/**
 * Looks for the indicator by type, so it needs no identifier.
 */
const spinning = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

describe('StepLayout', () => {
  it('runs one submit at a time: presses while it is pending do nothing', async () => {
    const pending = deferred();
    const submit = jest.fn(() => pending.promise);
    render(<StepLayout submit={submit} buttonProps={{ imageSource: Images.arrowForwardBlack }} />);

    // Both presses land before the spinner's render.
    act(() => {
      // Sharing one act puts the second press before any re-render, so a guard that relied on the
      // button being redrawn as busy would let it through.
      fireEvent.press(screen.getByTestId(SUBMIT_ID));
      fireEvent.press(screen.getByTestId(SUBMIT_ID));
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);
    // The spinner takes the arrow's place rather than joining it.
    expect(screen.queryByTestId('circular-image-button-image')).toBeNull();

    // This press comes after the re-render, the other moment at which a repeat must be ignored.
    fireEvent.press(screen.getByTestId(SUBMIT_ID));
    expect(submit).toHaveBeenCalledTimes(1);

    // The async act lets the promise's follow-up run before the spinner is checked.
    await act(async () => pending.resolve());
    expect(spinning()).toBe(false);
    // A finished submit releases the guard, so the next press counts as the second call.
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT_ID)));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('ends the spinner when the submit fails', async () => {
    const pending = deferred();
    render(<StepLayout submit={() => pending.promise} />);
    fireEvent.press(screen.getByTestId(SUBMIT_ID));
    expect(spinning()).toBe(true);
    // A rejection must end the pending state just as success does, or the button would spin for
    // good.
    await act(async () => pending.reject());
    expect(spinning()).toBe(false);
  });

  it('ends the spinner when the submit throws before it returns a completion', async () => {
    // Throws synchronously, so there is no promise to wait for. The awaited presses also show that
    // the error does not escape from the press handler.
    const submit = jest.fn((): Promise<void> => {
      throw new Error('broken');
    });
    render(<StepLayout submit={submit} />);
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT_ID)));
    expect(spinning()).toBe(false);
    // A second call proves that the guard was released too, not just the spinner hidden.
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT_ID)));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // Size is read from the element carrying the identifier, position from the touchable around it.
  it('places a 65-point button in the lower right corner; buttonProps change its look and place', () => {
    const { rerender } = render(<StepLayout submit={jest.fn(() => Promise.resolve())} />);
    const circle = () => StyleSheet.flatten(screen.getByTestId(SUBMIT_ID).props.style);
    expect(circle()).toMatchObject({ width: 65, height: 65 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toMatchObject({
      position: 'absolute',
      bottom: 18,
      right: 18,
    });

    // The given testID replaces the default one, so the button is now found as step-next.
    rerender(
      <StepLayout
        submit={jest.fn(() => Promise.resolve())}
        buttonProps={{ size: 50, testID: 'step-next', accessibilityLabel: 'step-next' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('step-next').props.style)).toMatchObject({ width: 50 });
    expect(screen.getByTestId('step-next')).toHaveProp('accessibilityLabel', 'step-next');
  });

  it('shows no button without renderSubmitButton', () => {
    render(
      <StepLayout renderSubmitButton={false}>
        <Text>Body</Text>
      </StepLayout>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId(SUBMIT_ID)).toBeNull();
  });
});

// The submit button is switched off here, so the row button is the only control left to press.
describe('UserActionStep', () => {
  it('draws its content, then the row buttons, over a step', () => {
    const allow = jest.fn();
    render(
      <UserActionStep
        renderSubmitButton={false}
        contentStyle={{ padding: 4 }}
        buttons={[
          {
            iconSource: Images.camera,
            label: 'Allow camera',
            onPress: allow,
            buttonProps: { testID: 'camera' },
          },
        ]}
      >
        <Text>Permissions</Text>
      </UserActionStep>,
    );
    fireEvent.press(screen.getByText('Allow camera'));
    expect(allow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Permissions')).toBeTruthy();
    // buttonProps of an entry reach its button, which is how the identifier gets there.
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(screen.queryByTestId(SUBMIT_ID)).toBeNull();
  });
});
