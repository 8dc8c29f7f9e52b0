import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  TaskCheckInSuccessDocument,
  type HomeFeedQuery,
  type TaskCheckInSuccessQueryVariables,
} from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { PROGRAM_INFO_SUCCESS, setAppState, TASK_CHECKIN_SUCCESS } from '#/state/actions';
import type { AppStateStatus } from '#/platform/appState';
import { holdDate } from '#/testing/holdDate';
import { fakeAppState, fakeFiles } from '#/testing/platformFakes';
import { renderHomeFeed, signedInWithHighlights } from '../../highlights/testing/renderHighlights';
import { REVIEW_ANIMATION_ID, VERIFY_BUTTON_ID } from '../../shared/photoReview/PhotoReview';

// Drew Ellis: one medication at noon, and every check-in brings a message, a link and a survey.
const HIGHLIGHTS_PHONE = '+16172530119';
/**
 * Months count from zero, so the 2 is March. The time is five past twelve, just after the noon
 * task falls due.
 */
const NOON = new Date(2027, 2, 1, 12, 5);
const PHOTO = 'file:///device/Caches/scaled-photo.jpg';
/**
 * Lets a query find elements hidden from accessibility, as those of a screen lying under the top
 * one can be.
 */
const HIDDEN = { includeHiddenElements: true } as const;

holdDate(NOON);
let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => {
  server.close();
  fakeFiles().clear();
  fakeAppState().reset();
});

/**
 * Reads the server's log afresh on each call, so it can be polled inside waitFor.
 */
const requestsNamed = (operationName: string) =>
  server.received.filter((request) => request.operationName === operationName);

/** From the feed through the review of the noon task's photo and VERIFY to the success screen. */
async function checkInNoonTask() {
  const member = await signedInWithHighlights(server, HIGHLIGHTS_PHONE);
  const harness = renderHomeFeed(server, member);
  await waitFor(() => expect(harness.ofType(PROGRAM_INFO_SUCCESS)).toHaveLength(1), { timeout: 5000 });
  // The task comes out of the feed's own loaded payload, so the review screen gets the same object
  // shape the app would pass it.
  const [loaded] = harness.ofType(PROGRAM_INFO_SUCCESS) as unknown as { payload: HomeFeedQuery }[];
  const task = loaded!.payload.dueTasks!.tasks.find((each) => each?.state === 'AVAILABLE')!;
  // The photo has to exist before VERIFY, which reads it from this path.
  fakeFiles().writeText(PHOTO, 'the photo');
  act(() =>
    harness.navigation.navigate('authenticated', {
      screen: 'home',
      params: { screen: 'checkIn', params: { screen: 'review', params: { imageSource: PHOTO, task } } },
    }),
  );
  fireEvent.press(await screen.findByTestId(VERIFY_BUTTON_ID));
  // The check-in's answer is in before the verify animation ends.
  await waitFor(() => expect(requestsNamed('TaskCheckInSuccess')).toHaveLength(1), { timeout: 5000 });
  // The animation doesn't run to its end by itself here, so the test calls its finish callback,
  // and that moves the app on to the success screen.
  act(() => screen.getByTestId(REVIEW_ANIMATION_ID).props.onAnimationFinish());
  await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('taskCheckInSuccess'));
  return harness;
}

/** CONTINUE, once it has faded in and takes presses. */
async function pressContinue() {
  const next = screen.getByTestId('Button-TaskCheckInSuccess-Next');
  // The button fades in for one second after a three-second delay, four in all, so the six-second
  // limit leaves room to spare.
  await waitFor(() => expect(next).toBeEnabled(), { timeout: 6000 });
  fireEvent.press(next);
}

/** What the member sent from the cards: each action with its button's action. */
const cardSubmissions = () =>
  requestsNamed('CreateHighlightSubmission').map(({ body }) => {
    // A card that sends no button action gives null here, which keeps each pair two long and easy
    // to compare.
    const { actionType, buttonAction } = body!.variables!.input as Record<string, unknown>;
    return [actionType, buttonAction ?? null];
  });

/** The routes of the check-in stack, bottom first. */
function checkInStack(harness: Awaited<ReturnType<typeof checkInNoonTask>>): string[] {
  type State = { routes: { name: string; state?: State }[] };
  // Steps from a navigator's state into the nested state of one named route. It gives undefined
  // when the route is absent or not yet mounted, and the chain below passes that on until the
  // result is an empty list.
  const inside = (state: State | undefined, name: string) =>
    state?.routes.find((route) => route.name === name)?.state;
  const root = harness.navigation.getRootState() as unknown as State;
  const checkIn = inside(inside(inside(root, 'authenticated'), 'home'), 'checkIn');
  return checkIn?.routes.map(({ name }) => name) ?? [];
}

describe('the success screen and the highlights that follow a check-in', () => {
  it('keeps the member on the card they are at when a late answer fills the cards in, and sends each card once with its button action', async () => {
    // The check-in's own refetch of the success screen's data fails: the cards come from the
    // check-in's answer, which carries no button actions.
    server.refuseWithCodeWhen(({ operationName }) =>
      operationName === 'TaskCheckInSuccess' ? 'UNAVAILABLE' : null,
    );
    const harness = await checkInNoonTask();
    await pressContinue();
    expect(await screen.findByText('Nice work!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Button-highlight-message'));
    expect(await screen.findByText('Move after meals')).toBeTruthy();

    // The refetch arrives while the second card is shown.
    server.refuseWithCodeWhen(null);
    // Finds the query the success screen still watches from beneath the cards, to borrow its
    // variables.
    const successQuery = [...harness.graphQLClient.getObservableQueries().values()].find(
      ({ queryName }) => queryName === 'TaskCheckInSuccess',
    )!;
    // The same variables put the answer under the same cache entry. A fresh from, to or timezone
    // could fill another entry, and the screen would see no change.
    const variables = successQuery.variables as TaskCheckInSuccessQueryVariables;
    // Counted before the refetch, since the success action has already been dispatched by now and
    // only an increase shows the late answer.
    const dispatched = harness.ofType(TASK_CHECKIN_SUCCESS).length;
    await act(() =>
      harness.graphQLClient.query({
        query: TaskCheckInSuccessDocument,
        variables,
        fetchPolicy: 'network-only',
      }),
    );
    // The cache-only screen dispatches again when its data changes. Waiting for that makes the
    // next check meaningful: the new cards are in the store, and the second card is still the one
    // shown.
    await waitFor(() => expect(harness.ofType(TASK_CHECKIN_SUCCESS).length).toBeGreaterThan(dispatched));
    expect(screen.getByText('Move after meals')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Button-next'));
    expect(await screen.findByText('When could you take a walk?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OptionButton-1'));
    const submit = screen.getByTestId('Button');
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('homeFeed'));
    // Exactly three submissions, one for each card passed. A sequence restarted by the late answer
    // would send the first card again and make it four.
    await waitFor(() => expect(cardSubmissions()).toHaveLength(3));
    expect(cardSubmissions()).toEqual([
      // The message card sends no button action of its own.
      ['next', null],
      ['next', 'walking-later'],
      ['pick', 'walking-submit'],
    ]);
  });

  it('stays on the highlight when the member leaves the app and comes back: no second cheer, no second success', async () => {
    const harness = await checkInNoonTask();
    await pressContinue();
    expect(await screen.findByText('Nice work!')).toBeTruthy();
    const dispatched = harness.ofType(TASK_CHECKIN_SUCCESS).length;
    // The review screen may be gone from the tree by now, in which case the count starts at zero.
    const playsBefore = screen.queryByTestId(REVIEW_ANIMATION_ID, HIDDEN)?.props.plays ?? 0;

    const appStateBecomes = (state: AppStateStatus) =>
      act(() => {
        // Both the platform's state and the store's copy change, so code that listens to either
        // one sees the app leave and return.
        fakeAppState().setState(state);
        harness.store.dispatch(setAppState(state));
      });
    appStateBecomes('background');
    appStateBecomes('active');
    // A player told to play again plays to its end, as a phone's does.
    const review = screen.queryByTestId(REVIEW_ANIMATION_ID, HIDDEN);
    if (review && review.props.plays > playsBefore) act(() => review.props.onAnimationFinish());
    // Real time passes before the checks, because they assert that nothing happened and would
    // otherwise pass ahead of a late navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(harness.navigation.getCurrentRoute()?.name).toBe('highlightMessage');
    // Looks at the whole stack, since a second success screen could also lie beneath the
    // highlight.
    expect(checkInStack(harness).filter((name) => name === 'taskCheckInSuccess')).toHaveLength(1);
    expect(harness.ofType(TASK_CHECKIN_SUCCESS)).toHaveLength(dispatched);
  });
});
