import type { NavigationState, PartialState } from '@react-navigation/native';

import { isAppLink, linkingFor, type DeclaredStack } from './linkingConfig';

type State = PartialState<NavigationState> | NavigationState;

/** Each level's routes, bottom first, down the focused (last) route: "a > b[c, d] > …", with its parameters. */
function describeState(state: State | undefined): string {
  if (!state) return 'nothing';
  const names = state.routes.map((route) => route.name);
  const focused = state.routes[state.routes.length - 1]!;
  const level = names.length === 1 ? names[0]! : `[${names.join(', ')}]`;
  if (focused.state) return `${level} > ${describeState(focused.state)}`;
  return focused.params ? `${level} ${JSON.stringify(focused.params)}` : level;
}

/** What a link to `path` opens while `declared` is the stack in place. */
function resolve(path: string, declared: DeclaredStack = 'authenticated'): string {
  const { getStateFromPath, config } = linkingFor('quimbo://app', declared);
  return describeState(getStateFromPath!(path, config));
}

describe('the deep-link table', () => {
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
    expect(resolve('login/abc', 'authentication')).toBe('authentication > loggingIn {"token":"abc"}');
  });

  it.each([
    ['a login link while signed in', 'login/abc', 'authenticated'],
    ['a section while signed out', 'settings/profile', 'authentication'],
  ] as const)('leads nowhere for %s', (_case, path, declared) => {
    expect(resolve(path, declared)).toBe('nothing');
  });

  it.each(['nowhere', 'home/nothing', 'settings/profile/unknown', 'permissions', 'login'])(
    '%s matches no path and opens the not-found screen over the stack in place',
    (path) => {
      expect(resolve(path)).toBe('[authenticated, notFound]');
      expect(resolve(path, 'authentication')).toBe('[authentication, notFound]');
    },
  );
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
