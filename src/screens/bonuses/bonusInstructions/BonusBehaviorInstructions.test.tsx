import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BonusBehaviorStatusValue, type BonusBehaviorDetailsQuery } from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { renderScreen } from '#/testing/renderScreen';
import { USER_ACTION_LAYOUT_TITLE_ID } from '#/ui/layouts/UserActionLayout';
import { Images } from '#/ui/styles/Images';
import { BonusesNavigator } from '../BonusesNavigator';
import { LEARN_MORE_BUTTON_ID } from '../bonusBehaviors/BonusRow';
import { INSTRUCTIONS_LOADING_ID } from './BonusBehaviorInstructionsView';
import type { BonusInstructionPage } from './instructionPages';

const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * The title of the topmost page: pages beneath it can match the same test ID, and the last match
 * is the one drawn latest.
 */
const shownTitle = () => {
  const titles = screen.getAllByTestId(USER_ACTION_LAYOUT_TITLE_ID);
  return titles.at(-1)!.props.children as string;
};
/**
 * Matches the first page's button, which has no suffix, as well as the suffixed one of later
 * pages, and presses the last found.
 */
const pressNext = () => fireEvent.press(screen.getAllByTestId(/^Button(-bonus-instruction)?$/).at(-1)!);

describe('the instruction pages of the walk bonus over the stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  it('shows the pages by their index, then the camera, and back walks them in reverse', async () => {
    const { refreshToken, sessionToken } = await server.signIn('+16172530120');
    const harness = renderScreen(BonusesNavigator, {
      server,
      route: { name: 'bonuses' },
      state: { session: { refreshToken, token: sessionToken }, device: { networkIsInternetReachable: true } },
    });
    await screen.findByText('Take a 30-minute walk');
    fireEvent.press(screen.getAllByTestId(LEARN_MORE_BUTTON_ID)[0]!);
    await waitFor(() => expect(shownTitle()).toBe('Walk for 30 minutes'));
    // Drops the events of opening the list and the first page, so that the count below covers the
    // Next presses.
    analytics.clear();

    pressNext();
    await waitFor(() => expect(shownTitle()).toBe('Bring a friend'));
    pressNext();
    await waitFor(() => expect(shownTitle()).toBe('Take a photo'));
    pressNext();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('createBonusSubmission'));
    // Three pages give three Next taps: the first is tracked by the instructions component, the
    // other two by the later-page component.
    const targets = analytics.events.map(({ properties }) => properties.target);
    expect(targets.filter((target) => target === 'Bonus Info Next')).toHaveLength(3);

    // Each later page was pushed as a route of its own, so going back meets the titles in the
    // opposite order, one per step.
    for (const title of ['Take a photo', 'Bring a friend', 'Walk for 30 minutes']) {
      act(() => harness.navigation.goBack());
      await waitFor(() => expect(shownTitle()).toBe(title));
    }
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonuses'));
  });
});

/**
 * Carries a colour and a button label of its own, so a test can notice if the server's label
 * reaches the screen.
 */
const page = (pageIndex: number, title: string): BonusInstructionPage => ({
  __typename: 'BonusBehaviorPage',
  pageIndex,
  title,
  detail: `About ${title}`,
  icon: null,
  backgroundColor: '#FF0000',
  nextButtonTitle: 'Server label',
});

/**
 * Tells two empty cases apart: null stands for no bonus at all, while an empty array gives a bonus
 * that has no pages.
 */
const details = (
  instructionPages: BonusInstructionPage[] | null,
): FetchResult<BonusBehaviorDetailsQuery> => ({
  data: {
    bonusBehavior:
      instructionPages === null
        ? null
        : {
            __typename: 'BonusBehavior',
            id: 'bonus',
            status: BonusBehaviorStatusValue.Open,
            title: 'A bonus',
            rewards: null,
            instructionPages,
            submissionPage: null,
            verifyPage: null,
            successPage: null,
          },
  },
});

/**
 * Opens the instructions over the list, so that going back has a screen to land on. The answer is
 * a function, called anew for each details request, which lets a test change its reply between
 * openings.
 */
const openInstructions = (answer: () => FetchResult | Error | Promise<FetchResult>) =>
  renderScreen(BonusesNavigator, {
    beneath: [{ name: 'bonuses' }],
    route: { name: 'bonusInstructions', params: { bonusId: 'bonus' } },
    // Other operations, such as those of the list beneath, get a null patient.
    answer: ({ operationName }) =>
      operationName === 'BonusBehaviorDetails' ? answer() : { data: { currentPatient: null } },
  });

describe('the first instruction page', () => {
  it('goes to the camera at once from the only page, with the app label over the server one', async () => {
    // With a single page nothing is left after the split, so Next skips the later-page route.
    const harness = openInstructions(() => details([page(0, 'Only page')]));
    await waitFor(() => expect(shownTitle()).toBe('Only page'));
    expect(screen.getByText('NEXT')).toBeTruthy();
    // Ignores case, since a label drawn in capitals would slip past an exact match.
    expect(screen.queryByText(/server label/i)).toBeNull();
    pressNext();
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('createBonusSubmission'));
  });

  // All three end as an empty page list: the first directly, the other two through the fallback
  // for missing data. The view therefore shows the same no-connection page for each.
  it.each([
    ['no pages', () => details([])],
    ['no bonus', () => details(null)],
    ['a failed request', () => new Error('offline')],
  ])('offers only the way back with %s', async (_, answer) => {
    const harness = openInstructions(answer);
    await waitFor(() => expect(shownTitle()).toBe('No Internet Connection'));
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.getAllByTestId('ImageOrLottieView-Image').at(-1)!.props.source).toBe(Images.iconNoInternet);
    fireEvent.press(screen.getByText('GO BACK'));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonuses'));
  });

  it('shows the loading page while the server is asked, also on a second opening with the pages cached', async () => {
    // A placeholder until the pending request is made; the promise then puts its resolver here,
    // and the test decides when the server replies.
    let answer: (result: FetchResult) => void = () => undefined;
    let pending = false;
    const harness = openInstructions(() =>
      pending ? new Promise((resolve) => (answer = resolve)) : details([page(0, 'Cached page')]),
    );
    await waitFor(() => expect(shownTitle()).toBe('Cached page'));
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('bonuses'));

    // From here on requests hang, while the page of the first opening is already in the cache.
    pending = true;
    act(() => harness.navigation.navigate('bonusInstructions', { bonusId: 'bonus' }));
    // The loading page must win over the cached page, which would otherwise show first and be
    // swapped under the reader.
    expect(await screen.findByTestId(INSTRUCTIONS_LOADING_ID)).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Resolving inside an async act lets the updates that follow from the reply settle before the
    // next check.
    await act(async () => answer(details([page(0, 'Fresh page')])));
    await waitFor(() => expect(shownTitle()).toBe('Fresh page'));
  });
});
