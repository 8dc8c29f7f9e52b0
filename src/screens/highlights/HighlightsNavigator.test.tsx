import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FullHighlightButtonFragment, FullHighlightFragment } from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { HIGHLIGHT_DISPLAYED } from '#/state/actions';
import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import { fakeUrlOpener } from '#/testing/platformFakes';
import { WEB_VIEW_CONTENT_ID } from '#/ui/webView';
import { HIGHLIGHT_CARD_ERRORS } from './MalformedHighlight';
import { SURVEY_SKIP_BUTTON_ID } from './SurveySkipButton';
import {
  renderHighlights,
  renderOpenedFromOutside,
  signedInWithHighlights,
} from './testing/renderHighlights';

const reports = () => (crashReporter as MemoryCrashReporter).reports.map(({ error }) => error.message);

let server: StandInServer;
let member: Awaited<ReturnType<typeof signedInWithHighlights>>;
// A card acted on is gone from the server: each test starts from the seed.
beforeEach(async () => {
  server = await startStandInServer();
  member = await signedInWithHighlights(server);
});
afterEach(() => {
  server.close();
  fakeUrlOpener().clear();
});

type Input = Record<string, unknown>;
const inputsOf = (operationName: string): Input[] =>
  server.received
    .filter((request) => request.operationName === operationName)
    .map((request) => request.body?.variables?.input as Input);
const submissions = () => inputsOf('CreateHighlightSubmission');
const displays = () => inputsOf('UpdateDisplayedHighlight');

const withButtons = (
  highlight: FullHighlightFragment,
  change: (buttons: FullHighlightButtonFragment[]) => FullHighlightButtonFragment[],
): FullHighlightFragment => ({
  ...highlight,
  content: { ...highlight.content!, buttons: change([...highlight.content!.buttons]) },
});

type Harness = ReturnType<typeof renderOpenedFromOutside>;
const currentRoute = (harness: Harness) => harness.navigation.getCurrentRoute()?.name;

async function expectHomeFeed(harness: Harness) {
  await waitFor(() => expect(currentRoute(harness)).toBe('homeFeed'));
}

describe('the message card', () => {
  it('labels a continue without text NEXT, sends "next" with the value null and no button action, and counts each highlight shown as a display', async () => {
    const untitled = withButtons(member.named('great-job'), (buttons) =>
      buttons.map((button) => ({ ...button, text: '' })),
    );
    const acknowledge = member.named('evening-dose');
    const harness = await renderHighlights(server, member, [untitled, acknowledge]);

    expect(await screen.findByText('NEXT')).toBeTruthy();
    expect(screen.getByTestId('user-action-layout-title-label')).toHaveTextContent('Great job!');
    fireEvent.press(screen.getByTestId('Button-highlight-message'));

    // The same screen shows the second message, and reports it as a display of its own.
    expect(await screen.findByText('GOT IT')).toBeTruthy();
    await waitFor(() => expect(displays().map(({ id }) => id)).toEqual([untitled.id, acknowledge.id]));
    expect(harness.ofType(HIGHLIGHT_DISPLAYED).map(({ payload }) => payload)).toEqual([
      { name: 'great-job', title: 'Great job!', type: 'message' },
      { name: 'evening-dose', title: 'Your care team says', type: 'acknowledge' },
    ]);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(submissions()[0]).toEqual({
      id: untitled.id,
      actionType: 'next',
      actionValue: 'null',
      submissionTimestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      submissionTimezone: expect.any(String),
    });

    fireEvent.press(screen.getByTestId('Button-highlight-message'));
    await expectHomeFeed(harness);
    expect(displays()).toHaveLength(2);
  });
});

describe('the link card', () => {
  const ANOTHER_LINK_ID = '00000000-0000-4000-8000-000000000001';

  it('opens its web page, returns from Done with VIEW AGAIN, and reports each press of the link with its url and button', async () => {
    const card = member.named('healthy-eating');
    const url = card.content!.buttons[0]!.onPress.url!;
    const harness = await renderHighlights(server, member, [card, { ...card, id: ANOTHER_LINK_ID }]);

    fireEvent.press(await screen.findByTestId('Button-navigate'));
    expect(await screen.findByTestId(WEB_VIEW_CONTENT_ID)).toHaveProp('currentAddress', url);
    fireEvent.press(screen.getByText('DONE'));

    fireEvent.press(await screen.findByText('VIEW AGAIN'));
    await screen.findByTestId(WEB_VIEW_CONTENT_ID);
    await waitFor(() => expect(submissions()).toHaveLength(2));
    for (const submission of submissions()) {
      expect(submission).toMatchObject({
        id: card.id,
        actionType: 'navigate',
        actionValue: JSON.stringify({ url }),
        buttonAction: 'open-article',
      });
    }
    // Coming back from the page is no new display.
    expect(displays()).toHaveLength(1);

    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(await screen.findByTestId('Button-next'));
    // The next link card starts afresh: its own page has not been seen.
    await waitFor(() => expect(screen.queryByText('VIEW AGAIN')).toBeNull());
    expect(screen.getByTestId('Button-navigate')).toBeTruthy();
    await waitFor(() => expect(submissions()).toHaveLength(3));
    expect(submissions()[2]).toMatchObject({
      id: card.id,
      actionType: 'next',
      actionValue: 'null',
      buttonAction: 'dismiss',
    });
    await waitFor(() => expect(displays().map(({ id }) => id)).toEqual([card.id, ANOTHER_LINK_ID]));
    fireEvent.press(screen.getByTestId('Button-next'));
    await expectHomeFeed(harness);
  });

  it.each([
    [
      'a telephone link the device can open, to the dialler',
      'tel:+16175550100',
      ['tel:'],
      ['tel:+16175550100'],
    ],
    ['a telephone link nothing on the device opens, nowhere', 'tel:+16175550100', [], []],
    ['a link of a scheme that only contains the app’s, nowhere', 'xquimboy://app/rewards', ['xquimboy:'], []],
    ['a link of another app’s scheme, nowhere', 'geo:42.36,-71.09', ['geo:'], []],
  ])('hands %s', async (_case, url, openable, opened) => {
    fakeUrlOpener().allowSchemes(...openable);
    const card = withButtons(member.named('healthy-eating'), ([link, ...others]) => [
      { ...link!, onPress: { ...link!.onPress, url } },
      ...others,
    ]);
    await renderHighlights(server, member, [card]);
    fireEvent.press(await screen.findByTestId('Button-navigate'));
    await waitFor(() => expect(submissions()).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(fakeUrlOpener().opened).toEqual(opened);
    expect(screen.queryByTestId(WEB_VIEW_CONTENT_ID)).toBeNull();
  });
});

describe('the survey card', () => {
  const optionRow = (position: number) => screen.getByTestId(`OptionButton-${position}`);
  const submit = () => screen.getByTestId('Button');

  it('submits a single choice as the last option chosen, then starts the next survey empty with a skip of its own', async () => {
    const single = member.named('feeling-today');
    const multi = member.named('meals-cooked');
    const harness = await renderHighlights(server, member, [single, multi]);

    await screen.findByText('How are you feeling today?');
    expect(submit()).toBeDisabled();
    fireEvent.press(optionRow(2));
    fireEvent.press(optionRow(0));
    await waitFor(() => expect(submit()).toBeEnabled());
    // A single choice is a group of radio buttons, one checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([optionRow(0)]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.press(submit());

    await screen.findByText('Which meals did you cook at home this week?');
    expect(submit()).toBeDisabled();
    expect(optionRow(0)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(SURVEY_SKIP_BUTTON_ID));
    await expectHomeFeed(harness);

    await waitFor(() => expect(submissions()).toHaveLength(2));
    expect(submissions()[0]).toMatchObject({
      id: single.id,
      actionType: 'pick',
      actionValue: '[0]',
      buttonAction: 'continue',
    });
    expect(submissions()[1]).toEqual({
      id: multi.id,
      actionType: 'skip',
      submissionTimestamp: expect.any(String),
      submissionTimezone: expect.any(String),
    });
  });

  it('submits a multiple choice in the order of choosing, and un-choosing the only choice disables submit again', async () => {
    const multi = member.named('meals-cooked');
    await renderHighlights(server, member, [multi]);

    await screen.findByText('Which meals did you cook at home this week?');
    fireEvent.press(optionRow(1));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(optionRow(1));
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(optionRow(2));
    fireEvent.press(optionRow(0));
    await waitFor(() => expect(submit()).toBeEnabled());
    // Options chosen together are checkboxes, two of them checked at once; none is a radio button.
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([optionRow(0), optionRow(2)]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(submit());

    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(submissions()[0]).toMatchObject({ id: multi.id, actionType: 'pick', actionValue: '[2,0]' });
  });
});

describe('a card that cannot be shown', () => {
  const noButtons = (action: string) => (buttons: FullHighlightButtonFragment[]) =>
    buttons.filter((button) => button.onPress.action !== action);

  it.each<[string, string, (named: typeof member.named) => FullHighlightFragment]>([
    [
      'a message without a continue button',
      HIGHLIGHT_CARD_ERRORS.next,
      (named) => withButtons(named('great-job'), noButtons('next')),
    ],
    [
      'a message without content',
      HIGHLIGHT_CARD_ERRORS.next,
      (named) => ({ ...named('great-job'), content: null }),
    ],
    [
      'a link card without its link button',
      HIGHLIGHT_CARD_ERRORS.navigate,
      (named) => withButtons(named('healthy-eating'), noButtons('navigate')),
    ],
    [
      'a link card without its continue button',
      HIGHLIGHT_CARD_ERRORS.navigate,
      (named) => withButtons(named('healthy-eating'), noButtons('next')),
    ],
    [
      'a link that is no absolute URL',
      'Invalid URL',
      (named) =>
        withButtons(named('healthy-eating'), ([link, ...others]) => [
          { ...link!, onPress: { ...link!.onPress, url: '/pages/healthy-eating' } },
          ...others,
        ]),
    ],
    [
      'a survey without options',
      HIGHLIGHT_CARD_ERRORS.surveyOptions,
      (named) => withButtons(named('feeling-today'), noButtons('pick')),
    ],
    [
      'a survey without its submit button',
      HIGHLIGHT_CARD_ERRORS.next,
      (named) => withButtons(named('feeling-today'), noButtons('next')),
    ],
  ])('reports %s and moves on to the next card', async (_case, message, malformed) => {
    const next = member.named('evening-dose');
    await renderHighlights(server, member, [malformed(member.named), next]);

    expect(await screen.findByText('Your care team says')).toBeTruthy();
    expect(reports()).toEqual([expect.stringContaining(message)]);
    expect(submissions()).toEqual([]);
  });

  it.each([
    [
      'a message card',
      { screen: 'highlightMessage' as const, params: {} as never },
      HIGHLIGHT_CARD_ERRORS.next,
    ],
    [
      'a survey card',
      { screen: 'highlightSurvey' as const, params: {} as never },
      HIGHLIGHT_CARD_ERRORS.surveyOptions,
    ],
    [
      'the web page, given an address',
      { screen: 'highlightWebView' as const, params: { address: 'https://example.org/' } },
      HIGHLIGHT_CARD_ERRORS.navigate,
    ],
  ])(
    'opened by a link, %s loads nothing, reports and lands on the home feed',
    async (_case, card, message) => {
      const harness = renderOpenedFromOutside(server, member, card);
      await expectHomeFeed(harness);
      expect(screen.queryByTestId(WEB_VIEW_CONTENT_ID)).toBeNull();
      expect(reports()).toEqual([expect.stringContaining(message)]);
    },
  );
});
