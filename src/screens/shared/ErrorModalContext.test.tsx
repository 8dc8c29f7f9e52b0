/*
 * Checks which card a failed request raises, what the card's buttons do and when the card goes
 * away again. Probe components render nothing and only hand the hook's value out, so a test can
 * call the handlers from outside the tree. The cards themselves appear in the ModalRoot rendered
 * beside them. Tests raise a failure inside act, let the shell settle, and then look for the card
 * by its title.
 */
import { ApolloError } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AirplaneModeError, TimeoutError } from '#/api/offline/errors';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { ModalRoot } from '#/ui/modal/ModalRoot';
import { renderShell, settleShell } from '#/app/navigation/testing/shellHarness';
import { setUpStoreTests } from '#/testing/testStore';
import {
  useErrorModalContext,
  useFocusedErrorModalContext,
  type ErrorModalContextValue,
  type FocusedErrorModalContextValue,
} from './ErrorModalContext';

setUpStoreTests();

const see = jest.fn<void, [ErrorModalContextValue]>();
/**
 * Takes the value of the latest render at each call, so a test does not hold on to old handlers. A
 * Probe must have rendered first, or there is no last call to read.
 */
const context = () => see.mock.lastCall![0];
function Probe() {
  see(useErrorModalContext());
  return null;
}

async function renderWithCards() {
  renderShell(
    <>
      <Probe />
      <ModalRoot />
    </>,
  );
  await settleShell();
}

const cardTitle = () => screen.queryByTestId('UserActionCard-Title');
const cardPicture = () => screen.queryByTestId('ImageOrLottieView-UserActionCard-Asset-Image');

describe('the error-modal context', () => {
  // The first error is an AirplaneModeError and takes the help card, which has no picture; the
  // timeout falls through to the general card, which has one.
  it.each([
    ['no connection', new AirplaneModeError(), "Oops - we don't have internet connection.", false],
    ['any other network failure', new TimeoutError(8000), 'Oops - something went wrong.', true],
  ])('shows, for %s, its card', async (_case, networkError, title, withPicture) => {
    await renderWithCards();
    act(() => context().handleRequestError(new ApolloError({ networkError })));
    await settleShell();
    expect(cardTitle()).toHaveTextContent(title);
    expect(cardPicture() !== null).toBe(withPicture);
  });

  it('leaves a server-side error to the caller', async () => {
    await renderWithCards();
    // This error carries no network failure, so the handler returns before it raises anything.
    act(() =>
      context().handleRequestError(new ApolloError({ graphQLErrors: [{ message: 'PERMISSION_DENIED' }] })),
    );
    await settleShell();
    expect(cardTitle()).toBeNull();
  });

  it('closes the card and calls the support line from its secondary button', async () => {
    fakeUrlOpener().allowSchemes('telprompt:');
    await renderWithCards();
    act(() => context().handleNetworkError(new AirplaneModeError()));
    await settleShell();
    fireEvent.press(screen.getByTestId('Button-UserActionCard-Secondary'));
    await settleShell(1000);
    expect(cardTitle()).toBeNull();
    // Only the scheme and the count of ten digits are checked, so the support number can change
    // without touching this test.
    expect(fakeUrlOpener().opened).toEqual([expect.stringMatching(/^telprompt:\d{10}$/)]);
  });
});

describe("the card's try again with a retry", () => {
  const primary = () => screen.getByTestId('Button-UserActionCard-Primary');

  it('asks again and keeps the card until the answer comes, then closes it', async () => {
    await renderWithCards();
    let answer: (value: unknown) => void = () => undefined;
    // Calling retry stores the promise's resolve in answer, so the test decides when the answer
    // comes. Until then the request stays pending.
    const retry = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    act(() => context().handleNetworkError(new AirplaneModeError(), retry));
    await settleShell();

    fireEvent.press(primary());
    // Settles for as long as the check after the answer does, so a card still standing here has
    // truly waited and was not just slow to close.
    await settleShell(1000);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cardTitle()).toHaveTextContent("Oops - we don't have internet connection.");

    // The async act also runs the promise callback that closes the card.
    await act(async () => answer('answer'));
    await settleShell(1000);
    expect(cardTitle()).toBeNull();
  });

  it('closes the card a failed retry raised again once a later retry is answered', async () => {
    await renderWithCards();
    // The first call fails and the later ones succeed. The function can name itself because its
    // body runs only on a press, after the constant is set.
    const retry = jest
      .fn<Promise<unknown>, []>()
      .mockImplementationOnce(async () => {
        // Reports its own failure as a screen's request would, passing the same function: the
        // provider remembers the latest card under that function's identity, so a new closure here
        // would break the link.
        context().handleNetworkError(new AirplaneModeError(), retry);
        // The provider swallows this rejection; the card comes from the report above, not from the
        // throw.
        throw new AirplaneModeError();
      })
      .mockResolvedValue('answer');
    act(() => context().handleNetworkError(new AirplaneModeError(), retry));
    await settleShell();

    fireEvent.press(primary());
    await settleShell(1000);
    expect(cardTitle()).toHaveTextContent("Oops - we don't have internet connection.");
    fireEvent.press(primary());
    await settleShell(1000);
    expect(retry).toHaveBeenCalledTimes(2);
    // The first press raised a second card under the same retry, and the second press was
    // answered. Closing the card first raised would not do: the latest one has to go.
    expect(cardTitle()).toBeNull();
  });
});

describe('useFocusedErrorModalContext', () => {
  const Stack = createStackNavigator();
  // Keyed by route name because both screens stay mounted in the stack, each with its own value
  // from the hook.
  const screens = new Map<string, FocusedErrorModalContextValue>();
  function FocusedProbe({ route }: { route: { name: string } }) {
    screens.set(route.name, useFocusedErrorModalContext());
    return null;
  }

  it('raises a card only for the screen in front', async () => {
    renderShell(
      <>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'behind' }, { name: 'front' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="behind" component={FocusedProbe} />
            <Stack.Screen name="front" component={FocusedProbe} />
          </Stack.Navigator>
        </NavigationContainer>
        <ModalRoot />
      </>,
    );
    await settleShell(200);
    // One failure serves both screens, so focus alone explains the different outcome.
    const failure = new ApolloError({ networkError: new AirplaneModeError() });

    // The screen behind is mounted but not focused, so its handler does nothing.
    act(() => screens.get('behind')!.handleRequestError(failure));
    await settleShell();
    expect(cardTitle()).toBeNull();

    act(() => screens.get('front')!.handleRequestError(failure));
    await settleShell();
    expect(cardTitle()).toHaveTextContent("Oops - we don't have internet connection.");
  });

  it('takes the card a screen raised away when the member leaves that screen, and no other card', async () => {
    // Lets the test move between screens from outside the navigator.
    const navigation = createNavigationContainerRef<{ behind: undefined; front: undefined }>();
    renderShell(
      <>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'behind' }, { name: 'front' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="behind" component={FocusedProbe} />
            <Stack.Screen name="front" component={FocusedProbe} />
          </Stack.Navigator>
        </NavigationContainer>
        <Probe />
        <ModalRoot />
      </>,
    );
    await settleShell(200);
    act(() => screens.get('front')!.handleNetworkError(new AirplaneModeError()));
    await settleShell();
    // Going back takes the focus from the front screen, which hides the card it remembers having
    // raised.
    act(() => navigation.goBack());
    await settleShell(1000);
    expect(cardTitle()).toBeNull();

    // A card raised elsewhere meanwhile is not the screen's to take away.
    act(() => navigation.navigate('front'));
    // The earlier front screen is gone, so the new one must render and replace its entry in the
    // map before its handlers are fetched below.
    await settleShell(200);
    act(() => screens.get('front')!.handleNetworkError(new AirplaneModeError()));
    // Raised through the plain context, so the front screen still remembers only its own
    // connection card. When it is left, it asks to hide that one, and the general card stays.
    act(() => context().handleNetworkError(new TimeoutError(8000)));
    await settleShell();
    act(() => navigation.goBack());
    await settleShell(1000);
    expect(cardTitle()).toHaveTextContent('Oops - something went wrong.');
  });
});
