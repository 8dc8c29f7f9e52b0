/*
 * Renders the home navigator against a fake network and a canned menu answer, then checks the
 * drawer's figures, items, language, refetching and navigation. Each test begins with openHome on
 * the help section; `figure` and `items` read the panel even while it is hidden. The clock is held
 * for the whole file, and tests that expect real figures must first report the network as online.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuDrawerQuery } from '#/api/generated/graphql';
import type { SectionNavigator } from '#/navigation/createSectionNavigator';
import { ONLINE } from '#/platform/network/fake';
import { holdDate } from '#/testing/holdDate';
import { fakeNetwork } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import strings from '#/strings';
import { HomeNavigator } from './HomeNavigator';
import type { HomeDrawerParamList } from './routes';

// 23:30 in New York on 14 March: the adherence runs up to the local day, not the UTC one.
holdDate(new Date('2024-03-15T03:30:00.000Z'));

/**
 * Only the type changes: route names and parameters used below are checked against the drawer's
 * own list.
 */
const Home = HomeNavigator as SectionNavigator<HomeDrawerParamList>;

/**
 * A full answer with rewards, bonus behaviors and appointments switched on, so a test names only
 * the patient fields it is about. The override is shallow: passing `adherence` replaces the whole
 * summary. The streak of 5, the sum '12.50' and the 87.2 percent are what the tests read back as
 * 5🔥, $12.50 and 87%.
 */
const menuDrawer = (patient: Partial<NonNullable<MenuDrawerQuery['currentPatient']>> = {}) => ({
  supportDetails: { __typename: 'SupportDetailsObject', voicePhoneNumber: null, smsPhoneNumber: null },
  currentPatient: {
    __typename: 'Patient',
    nodeId: 'patient-node',
    id: 'patient-1',
    shortId: 'P1',
    quimboId: 'Q-1',
    checkInStreak: 5,
    hasRewards: true,
    showRewardsMenu: true,
    hasBonusBehaviors: true,
    hasAppointments: true,
    adherence: {
      __typename: 'AdherenceSummary',
      startDate: '2018-01-01',
      endDate: '2024-03-14',
      requiredCheckInCount: 0,
      totalReminderCount: 0,
      requiredValidCheckInCount: 0,
      totalValidCheckInCount: 0,
      totalCheckInCount: 0,
      dayCount: 0,
      allRequiredRemindersCompletedDayCount: 0,
      percentDaysAdherent: null,
      percentRequiredRemindersAdherent: null,
      percentTotalRemindersAdherent: 87.2,
      mostRecentCheckInTimestamp: null,
    },
    ...patient,
  },
  currentOrNextRewardPeriodBalance: {
    __typename: 'RewardPeriodBalanceDetail',
    nodeId: 'balance-node',
    periodCurrency: 'USD',
    periodEnd: '2024-03-28',
    periodStart: '2024-03-01',
    periodLossPerDayMax: '2.00',
    periodSum: '12.50',
    periodReward: '50.00',
    rewardPeriodId: 'period-1',
    rewardsEarned: '0',
    activeIcon: null,
    inactiveIcon: null,
    isValidToday: true,
  },
});

/**
 * Takes a function so that each menu request builds its own answer. An Error is passed on as it
 * is, which makes the request fail instead of carrying data.
 */
const answering = (menu: () => object | Error) => (operation: Operation) => {
  // Any other operation gets a minimal answer, which keeps it out of the way of the menu query
  // under test.
  if (operation.operationName !== 'MenuDrawer') return { data: { supportDetails: null } };
  const answer = menu();
  return answer instanceof Error ? answer : { data: answer };
};

// The panel is out of sight (and of the screen reader) while the drawer is closed.
const hidden = { includeHiddenElements: true } as const;
const figure = (name: string) => screen.getByTestId(`menu-header-${name}-detail`, hidden);
/**
 * Keeps only the buttons labelled as menu items, in the order they are drawn, so the comparisons
 * below check order as well as presence.
 */
const items = () =>
  within(screen.getByTestId('drawer-scroll-view', hidden))
    .getAllByRole('button', hidden)
    .map((item) => item.props.accessibilityLabel as string)
    .filter((label) => label.endsWith('-menu-item'));

function openHome(menu: () => object | Error = () => menuDrawer()) {
  return renderScreen(Home, { route: { name: 'help' }, answer: answering(menu) });
}

describe('the home drawer', () => {
  it('shows the version stand-ins until the device facts are read, then the figures and every item', async () => {
    const { sent } = openHome();
    // Has to come before the first await, while the device facts are still unread.
    expect(screen.getByTestId('menu-app-info', hidden)).toHaveTextContent('0.0.0 (0)');
    // The fake network reports nothing until told to; without this the figures would stay at "--".
    act(() => fakeNetwork().setState(ONLINE));

    await waitFor(() => expect(figure('current-streak')).toHaveTextContent('5🔥'));
    expect(figure('total-rewards')).toHaveTextContent('$12.50');
    expect(figure('adherence')).toHaveTextContent('87%');
    expect(screen.getByTestId('menu-app-info', hidden)).toHaveTextContent('2.3.4 (120)');
    expect(items()).toEqual(
      ['home', 'rewards', 'action-rewards', 'reminders', 'appointments', 'settings', 'help'].map(
        (key) => `${key}-menu-item`,
      ),
    );
    expect(sent('MenuDrawer')[0]!.variables).toEqual({ startDate: '2018-01-01', endDate: '2024-03-14' });
  });

  it('reads "--" before the first network report, even with an answer', async () => {
    const { sent } = openHome();
    await waitFor(() => expect(sent('MenuDrawer')).toHaveLength(1));
    // Lets pending promises settle after the request went out, so the answer has had its chance to
    // arrive. Checking at once would find the dashes merely by being early.
    await act(async () => undefined);
    expect(
      ['total-rewards', 'current-streak', 'adherence'].map((name) => figure(name).props.children),
    ).toEqual(['--', '--', '--']);
  });

  it('reads a streak of 0 as 0🔥 and no reward period as "--"', async () => {
    // Zero is falsy, so this tells a real streak of 0 from a missing one. The balance sits beside
    // the patient in the answer, so it is overridden after the spread, not through the helper's
    // argument.
    openHome(() => ({ ...menuDrawer({ checkInStreak: 0 }), currentOrNextRewardPeriodBalance: null }));
    act(() => fakeNetwork().setState(ONLINE));
    await waitFor(() => expect(figure('current-streak')).toHaveTextContent('0🔥'));
    expect(figure('total-rewards')).toHaveTextContent('--');
  });

  it('shows only the streak and adherence columns to a member without rewards', async () => {
    // `showRewardsMenu` stays true, so the missing column depends on `hasRewards` alone.
    openHome(() => menuDrawer({ hasRewards: false }));
    act(() => fakeNetwork().setState(ONLINE));
    // Seeing the streak proves the answer has been drawn; only then does the absence of the
    // rewards column mean anything.
    await waitFor(() => expect(figure('current-streak')).toHaveTextContent('5🔥'));
    expect(screen.queryByTestId('menu-header-total-rewards', hidden)).toBeNull();
  });

  it('reads "--" and lists the five plain items when the query fails', async () => {
    const { sent } = openHome(() => new Error('offline'));
    act(() => fakeNetwork().setState(ONLINE));
    await waitFor(() => expect(sent('MenuDrawer')).toHaveLength(1));
    await act(async () => undefined);
    expect(figure('current-streak')).toHaveTextContent('--');
    // Against the full list, action-rewards and appointments are gone, while rewards stays without
    // any answer.
    expect(items()).toEqual(
      ['home', 'rewards', 'reminders', 'settings', 'help'].map((key) => `${key}-menu-item`),
    );
  });

  it('writes its texts in the language in force when it opens', async () => {
    const { sent } = openHome();
    await waitFor(() => expect(sent('MenuDrawer')).toHaveLength(1));
    const rewardsItem = () => screen.getByLabelText('rewards-menu-item', hidden);
    expect(rewardsItem()).toHaveTextContent('View your rewards', { exact: false });
    // The language is shared by all tests in this file, so it is put back even when an expectation
    // fails; otherwise the later ones would run in Spanish.
    try {
      act(() => strings.setLanguage('es-US'));
      // The Spanish text is expected after an opening, not straight after the switch.
      fireEvent.press(await screen.findByTestId('hamburger-menu-button'));
      await waitFor(() => expect(rewardsItem()).toHaveTextContent('Ver sus recompensas', { exact: false }));
    } finally {
      strings.setLanguage('en-US');
    }
  });

  it('asks the server again at every opening', async () => {
    const { sent } = openHome();
    await waitFor(() => expect(sent('MenuDrawer')).toHaveLength(1));
    // The first request goes out while the drawer is still closed, so the two openings bring the
    // total to 2 and then 3.
    for (const opening of [2, 3]) {
      fireEvent.press(await screen.findByTestId('hamburger-menu-button'));
      await waitFor(() => expect(sent('MenuDrawer')).toHaveLength(opening));
      // The drawer must be closed again for the next press of the menu button to count as an
      // opening.
      fireEvent.press(screen.getByTestId('menu-header-close-button', hidden));
      await act(async () => undefined);
    }
  });
});

describe('the drawer items', () => {
  it('land on the settings menu from a deeper settings screen, and Help on the help section', async () => {
    const { navigation } = openHome();
    // Goes below the settings menu first, so that landing on the menu shows the item resets the
    // section instead of just returning to it.
    act(() => navigation.navigate('settings', { screen: 'permissionSettings' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('permissionSettings'));

    fireEvent.press(screen.getByLabelText('settings-menu-item', hidden));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('help'));
    // The settings menu's own screen is also named help, so the innermost name cannot tell the two
    // sections apart. The root's current route does: settings here, help after the next press.
    expect(navigation.getRootState()?.routes[navigation.getRootState()!.index]!.name).toBe('settings');

    fireEvent.press(screen.getByLabelText('help-menu-item', hidden));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes[navigation.getRootState()!.index]!.name).toBe('help'),
    );
  });

  // The drawer's own state names it open while the panel shows.
  const drawerIsOpen = (navigation: ReturnType<typeof openHome>['navigation']) =>
    (navigation.getRootState()?.history ?? []).some(
      (entry) => (entry as { type?: string }).type === 'drawer',
    );

  // The first two rows press the item of the section already shown, where navigating alone changes
  // nothing; the third moves from rewards to help. The rewards section has its own menu button
  // identifier.
  it.each([
    ['help', 'help', 'hamburger-menu-button'],
    ['rewards', 'rewards', 'rewards-hamburger-menu-button'],
    ['rewards', 'help', 'rewards-hamburger-menu-button'],
  ] as const)(
    'close the drawer when pressed in section %s, for the section shown as for another (%s)',
    async (section, key, menuButton) => {
      const { navigation } = openHome();
      act(() => navigation.navigate(section));
      fireEvent.press(await screen.findByTestId(menuButton));
      // Makes sure the drawer did open, since the closing check below would also pass for one that
      // never had.
      await waitFor(() => expect(drawerIsOpen(navigation)).toBe(true));

      fireEvent.press(screen.getByLabelText(`${key}-menu-item`, hidden));
      await waitFor(() => expect(drawerIsOpen(navigation)).toBe(false));
    },
  );
});
