/*
 * Opens the card balance screen through the rewards navigator and checks its balance text, its
 * shipped notice and its website button. open seeds the store with a shipped card and an
 * information address, which a case can override. The address opener and the analytics are fakes
 * shared by all cases, so both are cleared before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREEN_FOCUS } from '#/state/actions';
import type { ProgramState } from '#/state/reducers';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { rewardsState } from '../testing/rewardsMainFixture';
import { RewardsNavigator } from '../RewardsNavigator';

const ADDRESS = { street: '77 Main St', street2: '', city: 'Boston', state: 'MA', zip: '02139' };
const SUPPORT_URL = 'https://support.example.org/help';

/**
 * The case's program fields are spread last, so a case can blank a default, as with an empty
 * shipping day. The support address lies outside them and is the same in every case.
 */
const open = (program: Partial<ProgramState> = {}, online = true) =>
  renderScreen(RewardsNavigator, {
    route: { name: 'balanceDetails' },
    state: {
      ...rewardsState({
        online,
        program: {
          rewardsCardShippedDate: '2024-02-10',
          rewardsCardShippingAddress: ADDRESS,
          rewardCardInfoUrl: 'https://cards.example.org/info',
          ...program,
        },
      }),
      app: { supportURL: SUPPORT_URL },
    },
  });

/**
 * A query gives null instead of throwing, which the cases without a notice need. The inexact match
 * lets the opening words find the whole sentence.
 */
const shippedNotice = () => screen.queryByText('Your Rewards Card was sent to', { exact: false });
/**
 * The search stays inside the learn-more card, so a button with the same ID in another card can't
 * be pressed by mistake.
 */
const visitWebsite = () =>
  within(screen.getByTestId('ImageCard-card-learn-more')).getByTestId('button-action-Action0');

/**
 * The cast holds only while the tests run with the in-memory analytics, which adds events and
 * clear.
 */
const analytics = productAnalytics as MemoryProductAnalytics;

beforeEach(() => {
  fakeUrlOpener().clear();
  analytics.clear();
});

describe('CardBalanceDetailsScreen', () => {
  it('online shows the balance in dollars as of its day, and where and when the card went', () => {
    const harness = open();
    expect(harness.ofType(SCREEN_FOCUS)).toEqual([
      { type: SCREEN_FOCUS, payload: { screen: 'card-balance-details' } },
    ]);
    // The amount and its day come from the rewardsState fixture, not from the fields set in open.
    expect(screen.getByTestId('ImageCardFull-card-balance-flat-Content')).toHaveTextContent(
      'Your Rewards Card Balance is $1,234.50 as of Dec 31, 2024',
    );
    // The two spaces before "Boston" mark the place of the empty second street line.
    expect(shippedNotice()).toHaveTextContent(
      'Your Rewards Card was sent to 77 Main St,  Boston MA 02139 on Feb 10, 2024',
    );
  });

  // A filled second line brings its own comma: "Apt 4" gives "77 Main St, Apt 4, Boston", while an
  // empty one adds none.
  it('with a second street line puts it between commas', () => {
    open({ rewardsCardShippingAddress: { ...ADDRESS, street2: 'Apt 4' } });
    expect(shippedNotice()).toHaveTextContent('77 Main St, Apt 4, Boston MA 02139 on', { exact: false });
  });

  // Either reason is enough alone: the first row has a shipping day but no connection, the second
  // a connection but an empty day.
  it.each([
    ['offline', {}, false],
    ['without a shipping day', { rewardsCardShippedDate: '' }, true],
  ] as const)('%s shows no shipped notice', (_, program, online) => {
    open(program, online);
    expect(shippedNotice()).toBeNull();
  });

  it('offline says the balance is unavailable and keeps the other cards', () => {
    open({}, false);
    expect(screen.getByTestId('ImageCardFull-card-balance-flat-Content')).toHaveTextContent(
      'Unable to get card balance now. Please try again later.',
    );
    expect(screen.getByTestId('ImageCard-card-learn-more')).toBeTruthy();
    expect(screen.getByTestId('ImageCard-card-how-help')).toBeTruthy();
  });

  it.each([
    ['the card page', 'https://cards.example.org/info', 'https://cards.example.org/info'],
    ['the support page for an empty address', '', SUPPORT_URL],
    ['the support page for a non-https address', 'javascript:alert(1)', SUPPORT_URL],
  ])('"Visit Website" tracks its tap and opens %s', async (_, rewardCardInfoUrl, expected) => {
    // The opener accepts javascript: too, so the last row passes only if the screen itself turns
    // that address down and falls back to the support page.
    fakeUrlOpener().allowSchemes('https:', 'javascript:');
    open({ rewardCardInfoUrl });
    fireEvent.press(visitWebsite());
    expect(analytics.events).toContainEqual({
      event: 'Interaction',
      properties: expect.objectContaining({ type: 'Tap', target: 'Learn More Rewards Card' }),
    });
    await waitFor(() => expect(fakeUrlOpener().opened).toEqual([expected]));
  });

  // No scheme is allowed in this case, so the opener refuses the address.
  it('leaves everything as it was when the page cannot be opened', async () => {
    const harness = open();
    // Counted after the screen has opened, so its focus action is included and only actions that
    // follow the press would change the number.
    const before = harness.actions.length;
    fireEvent.press(visitWebsite());
    // The tap's event is awaited first, so the checks for nothing opened and nothing dispatched
    // don't run before the press has been handled.
    await waitFor(() => expect(analytics.events.length).toBeGreaterThan(0));
    expect(fakeUrlOpener().opened).toEqual([]);
    expect(harness.actions).toHaveLength(before);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('balanceDetails');
  });
});
