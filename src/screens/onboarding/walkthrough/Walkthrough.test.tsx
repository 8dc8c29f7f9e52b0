/*
 * Drives the walkthrough through the onboarding navigator: the welcome screen, the query for its
 * pages, and the last page with its save. The scripted answer decides how the server behaves in
 * each test, and the checks read the route's params, the sent operations and the recorded events.
 * Pages travel in the route params, so a test can open the final page directly by passing a list
 * of one.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRODUCT_TOUR_COMPLETED } from '#/state/actions';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import strings from '#/strings';
import { renderScreen } from '#/testing/renderScreen';
import type { StateFields } from '#/testing/taskStore';
import { OnboardingNavigator } from '../OnboardingNavigator';
import type { WalkthroughPageList } from './walkthroughPages';
import { Welcome } from './Welcome';

const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * Flattens the events into one ordered list of names: an interaction appears as its target,
 * anything else as the event's own name.
 */
const events = () =>
  analytics.events.map(({ event, properties }) => (event === 'Interaction' ? properties.target : event));

/**
 * Earlier pages can stay mounted beneath the current one, so the last title found is taken as the
 * one on top.
 */
const title = () => screen.getAllByTestId('WalkthroughPage-Title').at(-1);

/** Everything but the walkthrough done, so the practice check-in comes next. */
const STATE: StateFields = {
  user: {
    nodeId: 'patient-node',
    onboardingInformation: { isPrivacyPolicyValid: true, isTermsOfServiceValid: true },
  },
  device: { cameraPermission: 'granted', notificationPermission: 'granted' },
};

/**
 * A promise that never settles, which keeps the query loading for the whole test.
 */
const never = () => new Promise<FetchResult>(() => undefined);

describe('the walkthrough welcome', () => {
  // Four ways of having no pages from the server; each must end in the same built-in pages, so a
  // slow or failed query does not block the step.
  it.each<[string, (operation: Operation) => FetchResult | Error | Promise<FetchResult>]>([
    ['no answer yet', never],
    ['a failure', () => new Error('offline')],
    ['a null list', () => ({ data: { walkthroughPages: null } })],
    ['an empty list', () => ({ data: { walkthroughPages: [] } })],
  ])('leads through the built-in pages after %s', async (_case, answer) => {
    const harness = renderScreen(OnboardingNavigator, {
      route: { name: 'walkthrough' },
      state: STATE,
      answer,
    });
    // The shown page is the first of the list in the route's params. Read through a function,
    // since the route changes with each page.
    const shownPage = () =>
      (harness.navigation.getCurrentRoute()?.params as { walkthroughPages: WalkthroughPageList })
        .walkthroughPages[0];
    expect(harness.sent('Walkthrough').map(({ variables }) => variables)).toEqual([{ language: 'en' }]);

    // Calls the welcome screen's submit prop directly instead of pressing a button; the async act
    // lets the work it starts settle before the checks.
    await act(async () => screen.UNSAFE_getByType(Welcome).props.submit());
    expect(await screen.findByText('Program Info')).toBeOnTheScreen();
    expect(shownPage()).toMatchObject({ title: 'Program Info', backgroundColor: 'rgb(47,35,143)' });
    expect(events()).toEqual(['Walkthrough Summary Next Button']);

    fireEvent.press(screen.getByTestId('Button-Walkthrough-0'));
    // Arrays in toMatchObject must agree in length, so this also proves that the first page was
    // dropped and Rewards is the single one left.
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({
        walkthroughPages: [expect.objectContaining({ title: 'Rewards', backgroundColor: 'rgb(0,96,75)' })],
      }),
    );
    expect(events()).toEqual([
      'Walkthrough Summary Next Button',
      'Product Walkthrough Program Information Next Button',
    ]);
  });
});

describe('the walkthrough query', () => {
  // Resets the shared language even after a failed test, so the queries of later tests ask for
  // English again.
  afterEach(() => strings.setLanguage('en'));

  it('asks for the pages in Spanish on a Spanish device', () => {
    strings.setLanguage('es-US');
    const harness = renderScreen(OnboardingNavigator, {
      route: { name: 'walkthrough' },
      state: STATE,
      answer: never,
    });
    // The device language 'es-US' is sent without its region, as 'es'.
    expect(harness.sent('Walkthrough').map(({ variables }) => variables)).toEqual([{ language: 'es' }]);
  });
});

describe('the final walkthrough page', () => {
  // The button's test ID follows pageIndex, not the position in the list: this page is at position
  // 0, yet its button is Button-Walkthrough-3.
  const ONE_PAGE: WalkthroughPageList = [{ pageIndex: 3, title: 'Last', backgroundColor: '#123456FF' }];

  function openFinalPage(answer: (operation: Operation) => FetchResult | Error) {
    const harness = renderScreen(OnboardingNavigator, {
      route: {
        name: 'walkthrough',
        params: { screen: 'walkthroughPage', params: { walkthroughPages: ONE_PAGE } },
      },
      state: STATE,
      // The test's answer is kept for the save; any other operation, such as the page query, gets
      // an empty list.
      answer: (operation) =>
        operation.operationName === 'UpdatePatient' ? answer(operation) : { data: { walkthroughPages: [] } },
    });
    return { ...harness, route: () => harness.navigation.getCurrentRoute()?.name };
  }

  it('marks the tour complete, saves it and moves on to the practice check-in', async () => {
    const harness = openFinalPage(() => ({
      data: { updatePatient: { __typename: 'UpdatePatientPayload', patient: null } },
    }));
    expect(screen.getByTestId('WalkthroughPage-Title')).toHaveTextContent('Last');
    // The page has no detail text, so no element may be drawn for it.
    expect(screen.queryByTestId('WalkthroughPage-Detail')).toBeNull();

    fireEvent.press(screen.getByTestId('Button-Walkthrough-3'));
    // The practice step is a stack of its own, and getCurrentRoute reports the innermost screen,
    // hence this name rather than practiceSubmission.
    await waitFor(() => expect(harness.route()).toBe('demoPrimerAnimation'));
    expect(harness.ofType(PRODUCT_TOUR_COMPLETED)).toEqual([{ type: PRODUCT_TOUR_COMPLETED, payload: null }]);
    // Compares the full list of saves, so a second request from the same press would fail.
    expect(harness.sent('UpdatePatient').map(({ variables }) => variables)).toEqual([
      { input: { nodeId: 'patient-node', patientPatch: { isProductTourCompleted: true } } },
    ]);
    expect(events()).toEqual([
      'Product Walkthrough Program Information Next Button',
      'Product Intro Complete',
    ]);
  });

  it('stays when the save fails, with the tour marked complete and the button taking presses again', async () => {
    const harness = openFinalPage(() => new Error('offline'));
    fireEvent.press(screen.getByTestId('Button-Walkthrough-3'));
    await waitFor(() => expect(harness.sent('UpdatePatient')).toHaveLength(1));
    // The label shows again once the failed save has settled; pressing earlier could meet a button
    // that is still busy.
    await waitFor(() => expect(screen.getByText('NEXT')).toBeOnTheScreen());
    expect(harness.route()).toBe('walkthroughPage');
    // The mark in the store does not depend on the save and is not taken back when it fails.
    expect(harness.store.getState().program.onboardingInformation.isProductTourComplete).toBe(true);

    fireEvent.press(screen.getByTestId('Button-Walkthrough-3'));
    // The second press has to send the save again even though the store already counts the tour as
    // complete.
    await waitFor(() => expect(harness.sent('UpdatePatient')).toHaveLength(2));
    expect(title()).toHaveTextContent('Last');
  });
});
