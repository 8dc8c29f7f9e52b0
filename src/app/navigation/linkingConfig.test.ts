/*
 * Checks, without rendering, which state a path opens and which path a state is written as.
 * `linkingFor` is asked for its functions and config either as for links from outside or, with
 * `inBrowser`, as for the address bar. States are flattened to short strings, so that a table row
 * can give the whole expected result. The declared stack is part of every question, since a path
 * of the other stack opens nothing. The round-trip cases are generated from `ROUTE_ADDRESSES`
 * itself, so they follow the real table.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { LooseTable } from './addresses';
import { isAppLink, linkingFor, ROUTE_ADDRESSES, type DeclaredStack } from './linkingConfig';

/**
 * Both forms are needed because the state nested in a route may be either one.
 */
type State = PartialState<NavigationState> | NavigationState;

/** Each level's routes, bottom first, down the focused (last) route: "a > b[c, d] > …", with its parameters. */
function describeState(state: State | undefined): string {
  // An undefined state is how a path that opens nothing comes back.
  if (!state) return 'nothing';
  const names = state.routes.map((route) => route.name);
  // A partial state may have no `index`, so the last route counts as the focused one.
  const focused = state.routes[state.routes.length - 1]!;
  const level = names.length === 1 ? names[0]! : `[${names.join(', ')}]`;
  // Returns before the route's own parameters are looked at, so only the innermost route shows
  // any. Routes `checkIn` and `settings`, the latter holding `help` and `userProfile`, become
  // `[checkIn, settings] > [help, userProfile]`.
  if (focused.state) return `${level} > ${describeState(focused.state)}`;
  return focused.params ? `${level} ${JSON.stringify(focused.params)}` : level;
}

/** The route shown: the focused (last) one, all the way down. */
function focusedRoute(state: State | undefined): { name: string; params?: object } | undefined {
  const route = state?.routes.at(-1);
  // Copies just the name and the parameters, because a parsed route may carry more, such as its
  // path, which would break the comparison.
  if (!route?.state) return route && { name: route.name, params: route.params };
  return focusedRoute(route.state);
}

/** What a link to `path` opens while `declared` is the stack in place. */
function resolve(path: string, declared: DeclaredStack = 'authenticated', inBrowser = false): string {
  // The config goes back into the function from the same `linkingFor` call, as the container does
  // it; one from another call could belong to a different table.
  const { getStateFromPath, config } = linkingFor('quimbo://app', declared, { inBrowser });
  return describeState(getStateFromPath!(path, config));
}

/** What the browser's address bar reads at a reload. */
const reload = (path: string, declared: DeclaredStack = 'authenticated') => resolve(path, declared, true);

/** The address the browser writes for a state. */
function written(state: PartialState<NavigationState>, declared: DeclaredStack = 'authenticated'): string {
  const { getPathFromState, config } = linkingFor('quimbo://app', declared, { inBrowser: true });
  return getPathFromState!(state, config);
}

/** The state down to one route, through the navigators above it. */
function stateOf(chain: readonly string[], params?: object): PartialState<NavigationState> {
  // Wraps the chain from the outside in and puts the parameters on the last route only: `['home',
  // 'checkIn']` gives a `home` route whose state holds `checkIn` with them. The chain must not be
  // empty.
  const [name, ...below] = chain;
  const route = below.length ? { name: name!, state: stateOf(below, params) } : { name: name!, params };
  return { routes: [route] };
}

describe('the deep-link table', () => {
  // Brackets show what a link puts beneath its target. `settings/profile` gives `[checkIn,
  // settings] > [help, userProfile]`, so going back leads to `help` and then to the check-in
  // stack. Plain `settings` ends at the section, which opens on its own first screen.
  it.each([
    ['home', 'authenticated > home > checkIn'],
    ['home/highlights', 'authenticated > home > checkIn > [homeFeed, highlights]'],
    ['home/highlights/message', 'authenticated > home > checkIn > [homeFeed, highlights] > highlightMessage'],
    [
      'home/highlights/navigate',
      'authenticated > home > checkIn > [homeFeed, highlights] > highlightNavigate',
    ],
    [
      'home/highlights/web?address=https%3A%2F%2Fquimbo.example',
      'authenticated > home > checkIn > [homeFeed, highlights] > highlightWebView {"address":"https://quimbo.example"}',
    ],
    ['home/highlights/survey', 'authenticated > home > checkIn > [homeFeed, highlights] > highlightSurvey'],
    ['reminders', 'authenticated > home > [checkIn, reminders]'],
    ['appointments', 'authenticated > home > [checkIn, appointments]'],
    ['bonuses', 'authenticated > home > [checkIn, bonuses]'],
    ['rewards', 'authenticated > home > [checkIn, rewards]'],
    ['settings', 'authenticated > home > [checkIn, settings]'],
    ['settings/permissions', 'authenticated > home > [checkIn, settings] > [help, permissionSettings]'],
    ['settings/profile', 'authenticated > home > [checkIn, settings] > [help, userProfile]'],
    ['settings/profile/edit', 'authenticated > home > [checkIn, settings] > [help, editProfile]'],
    ['settings/profile/glucose', 'authenticated > home > [checkIn, settings] > [help, editGlucoseRange]'],
    [
      'settings/profile/bloodpressure',
      'authenticated > home > [checkIn, settings] > [help, bpThresholdSettings]',
    ],
    [
      'settings/profile/mailingAddress',
      'authenticated > home > [checkIn, settings] > [help, editMailingAddress]',
    ],
    ['help', 'authenticated > home > [checkIn, help]'],
    ['help/chat', 'authenticated > home > [checkIn, help] > [help, chatSupport]'],
  ])('%s opens %s', (path, expected) => {
    expect(resolve(path)).toBe(expected);
  });

  it('gives a login link its token, over the sign-in stack', () => {
    // The token comes from the path segment after `login`, not from a query.
    expect(resolve('login/abc', 'authentication')).toBe('authentication > loggingIn {"token":"abc"}');
  });

  // Both paths exist in the table but belong to the stack that is not in place. They give no state
  // at all, which differs from the not-found screen of the next cases.
  it.each([
    ['a login link while signed in', 'login/abc', 'authenticated'],
    ['a section while signed out', 'settings/profile', 'authentication'],
  ] as const)('leads nowhere for %s', (_case, path, declared) => {
    expect(resolve(path, declared)).toBe('nothing');
  });

  // The stack in place stays beneath `notFound`, so there is something to go back to. The last
  // three paths do work as addresses the browser reads back, which shows that the table for
  // outside links is the narrower one.
  it.each([
    'nowhere',
    'home/nothing',
    'settings/profile/unknown',
    'permissions',
    'login',
    // Addresses the browser writes are no links from outside the app.
    'home/homeFeed',
    'onboarding/permissions',
    'reminders/reminders',
  ])('%s matches no path and opens the not-found screen over the stack in place', (path) => {
    expect(resolve(path)).toBe('[authenticated, notFound]');
    expect(resolve(path, 'authentication')).toBe('[authentication, notFound]');
  });
});

/** Parameters for the screens whose addresses are checked by more than text. */
const SAMPLE_PARAMS: Readonly<Record<string, object>> = {
  loggingIn: { token: 'Zx8_-k2' },
  highlightWebView: { address: 'https://quimbo.example/page' },
  editReminder: { reminder: 'reminder-1', category: 'MEAL' },
};

/** Every screen an address can open, with the navigators above it and parameters it takes. */
function openableScreens(table: LooseTable, above: readonly string[] = []): [string, object | undefined][] {
  // Walks the table depth first and collects one row per screen; the names above it become the
  // chain, as in `authenticated > home > checkIn > homeFeed`.
  return Object.entries(table).flatMap(([name, address]): [string, object | undefined][] => {
    const chain = [...above, name];
    if (typeof address === 'string') return [[chain.join(' > '), undefined]];
    // The catch-all is no address of its own, and a screen marked `false` cannot be brought back
    // from one, so neither can make the round trip.
    if (address === undefined || address.link === '*' || address.opens === false) return [];
    // A navigator adds no row itself, only those of its screens.
    if (address.screens) return openableScreens(address.screens, chain);
    // A list of names yields values such as `phoneNumber 1`, whose space also puts the encoding to
    // the test. Other checks take their parameters from `SAMPLE_PARAMS`; a screen missing there
    // gets none, so one whose check needs some has to be added to it.
    const params = Array.isArray(address.opens)
      ? Object.fromEntries(address.opens.map((param: string) => [param, `${param} 1`]))
      : SAMPLE_PARAMS[name];
    return [[chain.join(' > '), params]];
  });
}

describe('the browser’s own addresses', () => {
  it.each(openableScreens(ROUTE_ADDRESSES))('%s reloads to the same screen', (chain, params) => {
    const routes = chain.split(' > ');
    // The first name of a chain is its stack, which has to be the declared one or the path would
    // open nothing.
    const declared = routes[0] as DeclaredStack;
    const { getStateFromPath, config } = linkingFor('quimbo://app', declared, { inBrowser: true });
    const state = getStateFromPath!(written(stateOf(routes, params), declared), config);
    // Only the focused route is compared, because reading a path may put further routes beneath it
    // that the written state did not have.
    expect(focusedRoute(state)).toEqual({ name: routes.at(-1), params });
  });

  // The first three paths are refused when they come as links from outside; here the app wrote
  // them itself. The last one works both ways.
  it.each([
    ['/home/homeFeed', 'authenticated > home > checkIn > homeFeed'],
    ['/onboarding/permissions', 'authenticated > onboarding > permissions'],
    ['/reminders/reminders', 'authenticated > home > [checkIn, reminders] > reminders'],
    ['/settings/profile/glucose', 'authenticated > home > [checkIn, settings] > [help, editGlucoseRange]'],
  ])('%s, written by the app, reloads to %s', (path, expected) => {
    expect(reload(path)).toBe(expected);
  });

  it('keeps records, functions and photos out of the address, which reloads to the section', () => {
    const task = { id: 'task-1', dueTime: '2024-01-10T13:00:00.000Z' };
    const review = stateOf(['authenticated', 'home', 'checkIn', 'review'], {
      imageSource: 'file:///p.jpg',
      task,
    });
    // `imageSource` is a text and still stays out, because no parameter is carried for a screen
    // that an address cannot open.
    expect(written(review)).toBe('/home/review');
    // With `review` dropped nothing is left at that level, so the navigator's own first screen
    // takes its place.
    expect(reload('/home/review')).toBe('authenticated > home > checkIn > homeFeed');

    const survey = stateOf(['authenticated', 'home', 'checkIn', 'highlights', 'highlightSurvey'], {
      highlight: { id: 'highlight-1', type: 'survey' },
      // A function is not a text, so it never reaches the address.
      skipCallback: () => undefined,
    });
    expect(written(survey)).toBe('/home/highlights/survey');
    // The failure climbs a level: `highlights` has no screen to open on by itself either, so it
    // goes too and `homeFeed` remains. As a link from outside, the same path does open the survey.
    expect(reload('/home/highlights/survey')).toBe('authenticated > home > checkIn > homeFeed');

    const page = stateOf(['authenticated', 'home', 'checkIn', 'highlights', 'highlightWebView'], {
      address: 'https://quimbo.example/page',
      highlight: { id: 'highlight-2', type: 'navigate' },
    });
    // One parameter is a text and is carried, encoded; the record beside it is dropped.
    expect(written(page)).toBe('/home/highlights/web?address=https%3A%2F%2Fquimbo.example%2Fpage');
  });

  it('writes self-enrolment without its steps, which hold the answers in memory: a reload starts the sign-in over', () => {
    const enrolment = {
      routes: [
        {
          name: 'authentication',
          state: {
            index: 2,
            routes: [
              { name: 'root' },
              { name: 'phoneNumber' },
              {
                name: 'identityVerification',
                params: { phoneNumber: { normalized: '+19171234567', pretty: '(917) 123-4567' } },
                state: {
                  index: 1,
                  routes: [{ name: 'zipCodeVerification' }, { name: 'birthdateVerification' }],
                },
              },
            ],
          },
        },
      ],
    };
    // The address of `identityVerification` names no screens, so its nested steps are cut off, and
    // its phone number is a record, which is not carried. That leaves a bare path, and its reload
    // falls back to `root`.
    expect(written(enrolment, 'authentication')).toBe('/identityVerification');
    expect(reload('/identityVerification', 'authentication')).toBe('authentication > root');
  });

  it('follows a navigator’s parameters down to the screen they name', () => {
    // The state before `checkIn` has mounted its screens: the target is named by `screen` and
    // `params` at each level instead of by a nested `state`.
    const beforeMount = {
      routes: [
        {
          name: 'authenticated',
          state: stateOf(['home', 'checkIn'], {
            screen: 'highlights',
            params: { screen: 'highlightMessage', params: { highlight: { id: 'highlight-1' } } },
          }),
        },
      ],
    };
    // The path comes out as it would for a mounted screen, and the highlight record met on the way
    // down is left out.
    expect(written(beforeMount)).toBe('/home/highlights/message');
  });

  // These paths are all in the table and only their parameters fail, so the member stays in the
  // section instead of seeing the not-found screen. The last two rows show that values count too:
  // `NONE` and a `javascript:` address are texts, yet neither passes.
  it.each([
    [
      'a screen without the parameters it needs',
      '/home/homeFeedAppointmentDetails',
      'authenticated > home > checkIn > homeFeed',
    ],
    [
      'a photo named by the address',
      '/bonuses/bonusSubmissionVerification?uri=file%3A%2F%2F%2Fdata&bonusId=1',
      'authenticated > home > [checkIn, bonuses] > bonuses',
    ],
    [
      'a reminder of no known category',
      '/reminders/editReminder?reminder=1&category=NONE',
      'authenticated > home > [checkIn, reminders] > reminders',
    ],
    [
      'a web card for another scheme',
      '/home/highlights/web?address=javascript%3Aalert(1)',
      'authenticated > home > checkIn > homeFeed',
    ],
  ])('opens the section’s first screen for %s', (_case, path, expected) => {
    expect(reload(path)).toBe(expected);
  });

  // The second value is what a record turns into when it is written as text; being a text does not
  // get it accepted. In the last row both texts are present, and `%2B` is read back as a plus
  // sign.
  it.each([
    ['/checkTextMessages', 'authentication > root'],
    ['/identityVerification?phoneNumber=%5Bobject%20Object%5D', 'authentication > root'],
    [
      '/checkTextMessages?phoneNumber=%2B16172530100&prettyPhoneNumber=(617)%20253-0100',
      'authentication > checkTextMessages {"phoneNumber":"+16172530100","prettyPhoneNumber":"(617) 253-0100"}',
    ],
  ])('signed out, %s reloads to %s', (path, expected) => {
    expect(reload(path, 'authentication')).toBe(expected);
  });

  it('still opens nothing across the stacks', () => {
    // `inBrowser` widens the table but does not join the stacks: onboarding belongs to the
    // signed-in one and `phoneNumber` to the sign-in one.
    expect(reload('/onboarding/permissions', 'authentication')).toBe('nothing');
    expect(reload('/phoneNumber')).toBe('nothing');
  });
});

describe('isAppLink', () => {
  const prefix = 'quimbo://app';

  it.each([
    ['quimbo://app', true],
    ['quimbo://app/login/abc', true],
    ['quimbo://app?source=text', true],
    ['quimbo://app#top', true],
    ['quimbo://application/login/abc', false],
    ['quimbo://app.example.org/login/abc', false],
    ['quimbo:app/login/abc', false],
    ['quimbo:///app/login/abc', false],
    ['Quimbo://app/login/abc', false],
    ['https://quimbo://app/login/abc', false],
    ['https://evil.example/?next=quimbo://app/login/abc', false],
  ])('%s is %p', (url, expected) => {
    expect(isAppLink(url, prefix)).toBe(expected);
  });
});
