/*
 * Tests the habit milestone screen through the real RewardsNavigator, with a store state built
 * from a fixture. The harness records dispatched actions, so the tests compare what the member
 * sees with what the store receives. Phone links are mocked and the URL opener is a fake, which
 * lets the tests check calls and opened addresses without leaving the app. The cases run down the
 * screen: the messages, the order of sections, the summary sheets, then the cards below them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LINKING_ERROR, SCREEN_FOCUS, USER_TAP } from '#/state/actions';
import { makePhoneCall, prepareSMS } from '#/platform/urlOpener/phoneLinks';
import strings from '#/strings';
import { BACKDROP_ID } from '#/ui/modalFrames';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { habitMilestoneState } from '../testing/habitMilestoneFixture';
import { RewardsNavigator } from '../RewardsNavigator';

// Both mocks return resolved promises because the real callers treat the links as asynchronous.
jest.mock('#/platform/urlOpener/phoneLinks', () => ({
  prepareSMS: jest.fn(async () => undefined),
  makePhoneCall: jest.fn(async () => undefined),
}));

/**
 * The fixture argument shapes the milestone data, while app becomes the whole app slice handed to
 * renderScreen: it replaces any app value in the fixture state and is not merged with it.
 */
const open = (fixture?: Parameters<typeof habitMilestoneState>[0], app = {}) => {
  const state = habitMilestoneState(fixture);
  return renderScreen(RewardsNavigator, {
    route: { name: 'habitMilestones' },
    state: { ...state, app },
  });
};

/**
 * Builds the expected tap action. Its screen name is 'habitMilestone', unlike the
 * 'habit-milestone' of the focus event, so the two are not interchangeable.
 */
const tap = (name: string) => ({
  type: USER_TAP,
  payload: { origin: 'component', name, screen: 'habitMilestone' },
});

/**
 * Listed from the top of the screen down, since the test below compares order as well as presence.
 */
const SECTION_IDS = [
  'ImageCardFull-current-milestone-flat',
  'generic-white-card',
  'base-med-card',
  'ImageCard-habit-milestones-learn-more',
  'ImageCard-card-how-help',
];

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so one set by an earlier test stays
  // until it is replaced.
  jest.clearAllMocks();
  fakeUrlOpener().clear();
});

describe('HabitMilestoneScreen', () => {
  // The expected figures agree with each other: $50.00 to start less $7.50 lost leaves the $42.50
  // shown in both the headline and the payout row.
  it('with money left tells how much and until when, and the summary says "Up to"', () => {
    const harness = open();
    expect(harness.ofType(SCREEN_FOCUS)).toEqual([
      { type: SCREEN_FOCUS, payload: { screen: 'habit-milestone' } },
    ]);
    expect(screen.getByLabelText('CurrentMilestoneFlat-details')).toHaveTextContent(
      'You can keep up to $42.50. Your current Habit Milestone runs through Jan 31, 2025.',
    );
    expect(screen.getByLabelText('milestoneSummary-starting-amount')).toHaveTextContent('$50.00');
    expect(screen.getByLabelText('milestoneSummary-losses-amount')).toHaveTextContent('$7.50');
    expect(screen.getByLabelText('milestoneSummary-payout-amount')).toHaveTextContent('Up to $42.50');
  });

  it('with nothing left gives only the end date, and the payout without "Up to"', () => {
    // Losses equal to the $50.00 starting amount leave nothing, which switches both the headline
    // and the payout to their other wording.
    open({ losses: '50.00' });
    expect(screen.getByLabelText('CurrentMilestoneFlat-details')).toHaveTextContent(
      'Your current Habit Milestone runs through Jan 31, 2025.',
    );
    expect(screen.getByLabelText('CurrentMilestoneFlat-details')).not.toHaveTextContent(/keep up to/);
    // An exact match is needed here, as a looser one would also accept "Up to $0".
    expect(screen.getByLabelText('milestoneSummary-payout-amount')).toHaveTextContent('$0', { exact: true });
  });

  it.each([
    ['paused', { paused: true }],
    ['offline', { online: false }],
  ])('shows all five sections in order to a member who is %s', (_kind, fixture) => {
    open(fixture);
    const list = screen.getByTestId('habit-milestone-flat-list');
    // Keeping only string node types limits the search to host elements. A component and the host
    // view it renders can carry the same testID, which would list a section twice.
    const shown = list
      .findAll((node) => typeof node.type === 'string' && SECTION_IDS.includes(node.props.testID))
      .map((node) => node.props.testID as string);
    expect(shown).toEqual(SECTION_IDS);
  });

  describe('the summary sheets', () => {
    // A sheet closes by sliding away; on the test's own clock, however busy the machine, so that a
    // wait for it to be gone is not cut short by the wait's time limit.
    beforeEach(() => jest.useFakeTimers());
    // Puts the real clock back so that tests outside this group do not run on fake time.
    afterEach(() => jest.useRealTimers());

    it.each([
      [
        'starting amount',
        'milestoneSummary-starting-amount',
        'startingAmount',
        {},
        'You started with $50.00 for this Habit Milestone on Jan 1, 2025.',
      ],
      [
        'losses',
        'milestoneSummary-losses-amount',
        'summaryLosses',
        {},
        'For each day that you miss a Habit Check-in, you’ll lose $2.50 from your starting amount.',
      ],
      [
        'losses, nothing left',
        'milestoneSummary-losses-amount',
        'summaryLosses',
        { losses: '50.00' },
        'For each day that you missed a Habit Check-in, you lost $2.50 from your starting amount.',
      ],
      [
        'payout',
        'milestoneSummary-payout-amount',
        'summaryPayout',
        {},
        `${strings.habitMilestoneKeepCheckingToKeep} Feb 5, 2025.`,
      ],
      [
        'payout, nothing left',
        'milestoneSummary-payout-amount',
        'summaryPayout',
        { losses: '50.00' },
        "Your current Habit Milestone runs through Jan 31, 2025. You don't have any rewards left for this milestone.",
      ],
    ])(
      'the %s row sends one tap, then its sheet explains it',
      (_row, amountLabel, tapName, fixture, sentence) => {
        const harness = open(fixture);
        // Checked before the press, so that finding the sentence afterwards proves the press
        // opened the sheet.
        expect(screen.queryByText(sentence)).toBeNull();
        // The label is on the amount's Text, which has no press handler; fireEvent climbs from it
        // to the row's Pressable.
        fireEvent.press(screen.getByLabelText(amountLabel));
        expect(harness.ofType(USER_TAP)).toEqual([tap(tapName)]);
        expect(screen.getByText(sentence)).toBeOnTheScreen();
      },
    );

    it.each([
      ['Got it', () => fireEvent.press(screen.getByTestId('solid-button--blue'))],
      ['the backdrop', () => fireEvent.press(screen.getByTestId(BACKDROP_ID))],
    ])('%s closes the sheet and sends nothing', async (_control, close) => {
      const harness = open();
      fireEvent.press(screen.getByLabelText('milestoneSummary-losses-amount'));
      // Taken after the sheet is open, so the slice below holds just the actions sent from closing
      // onwards.
      const before = harness.actions.length;
      close();
      // The card's bottom edge belongs to the open sheet, so its absence shows that the closing
      // slide has finished.
      await waitFor(() => expect(screen.queryByTestId('generic-white-card--bottom-edge')).toBeNull());
      // Only the sheet's own state hears of it: no tap, no hide action in the store.
      expect(harness.actions.slice(before).map(({ type }) => type)).not.toContainEqual(
        expect.stringMatching(/HIDE_|Tap/),
      );
      // The one tap is the press that opened the sheet; a second would mean that closing had been
      // recorded too.
      expect(harness.ofType(USER_TAP)).toHaveLength(1);
    });
  });

  describe('the cards below the summary', () => {
    it('View details sends its tap and opens the details screen', () => {
      const harness = open();
      fireEvent.press(screen.getByTestId('solid-button--white'));
      expect(harness.ofType(USER_TAP)).toEqual([tap('summaryDetails')]);
      expect(harness.navigation.getCurrentRoute()?.name).toBe('habitMilestoneDetails');
    });

    it('Visit Website opens the how-to page after its tap', async () => {
      fakeUrlOpener().allowSchemes('https:');
      const harness = open();
      fireEvent.press(
        within(screen.getByTestId('ImageCard-habit-milestones-learn-more')).getByTestId(
          'button-action-Action0',
        ),
      );
      // The tap is dispatched synchronously and can be checked at once, whereas the opened address
      // is waited for.
      expect(harness.ofType(USER_TAP)).toEqual([tap('summaryWebsite')]);
      await waitFor(() =>
        expect(fakeUrlOpener().opened).toEqual([harness.store.getState().app.rewardsHowToURL]),
      );
    });

    it('Visit Website without an address sends the tap and a linking error, and opens nothing', () => {
      // The fake is told to accept an empty scheme as well, so that an empty result below comes
      // from the screen's own check and not from a refusal by the fake.
      fakeUrlOpener().allowSchemes('https:', '');
      const harness = open({}, { rewardsHowToURL: '' });
      fireEvent.press(
        within(screen.getByTestId('ImageCard-habit-milestones-learn-more')).getByTestId(
          'button-action-Action0',
        ),
      );
      // Filtering to two action types ignores unrelated actions while still checking that the tap
      // comes before the error.
      expect(harness.actions.filter(({ type }) => type === USER_TAP || type === LINKING_ERROR)).toEqual([
        tap('summaryWebsite'),
        { type: LINKING_ERROR, payload: { error: expect.any(String) } },
      ]);
      expect(fakeUrlOpener().opened).toEqual([]);
    });

    // Written out rather than read from strings, so that a change to the message wording makes
    // this test fail.
    const SMS_BODY =
      'I have a question about my rewards.\n---------- Please add any additional details below this line\n';
    it.each([
      ['Text', 'button-action-Action0', 'summaryTextQuimbo', prepareSMS, ['+18885550143', SMS_BODY]],
      ['Call', 'button-action-Action1', 'summaryCallQuimbo', makePhoneCall, ['+18885550142', true]],
    ] as const)('%s Quimbo sends its tap, then reaches support', (_control, button, tapName, link, args) => {
      const harness = open();
      // Records how many taps the store had seen when the link was called. The result [1] shows
      // both that the tap came first and that the link was called once.
      const tapsAtCall: number[] = [];
      jest.mocked(link).mockImplementation(async () => {
        tapsAtCall.push(harness.ofType(USER_TAP).length);
      });
      fireEvent.press(within(screen.getByTestId('ImageCard-card-how-help')).getByTestId(button));
      expect(harness.ofType(USER_TAP)).toEqual([tap(tapName)]);
      expect(tapsAtCall).toEqual([1]);
      expect(link).toHaveBeenCalledWith(...args);
    });
  });
});
