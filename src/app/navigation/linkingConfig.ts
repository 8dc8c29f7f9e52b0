import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The deep-link table: the paths after the app's prefix and "/", and the
 * routes they open. A linked section opens over the route named initial at
 * each level: the check-in stack beneath any drawer section, the home feed
 * beneath the highlight cards, the settings menu beneath a settings screen.
 * Every other path opens `notFound`.
 */
export const linkingConfig = {
  screens: {
    authentication: {
      screens: { loggingIn: 'login/:token' },
    },
    authenticated: {
      initialRouteName: 'home',
      screens: {
        home: {
          initialRouteName: 'checkIn',
          screens: {
            checkIn: {
              path: 'home',
              initialRouteName: 'homeFeed',
              screens: {
                highlights: {
                  path: 'highlights',
                  screens: {
                    highlightMessage: 'message',
                    highlightNavigate: 'navigate',
                    highlightWebView: 'web',
                    highlightSurvey: 'survey',
                  },
                },
              },
            },
            reminders: { path: 'reminders', initialRouteName: 'reminders' },
            appointments: { path: 'appointments', initialRouteName: 'appointments' },
            bonuses: { path: 'bonuses', initialRouteName: 'bonuses' },
            rewards: { path: 'rewards', initialRouteName: 'rewardsRoot' },
            settings: {
              path: 'settings',
              initialRouteName: 'help',
              screens: {
                permissionSettings: 'permissions',
                userProfile: 'profile',
                editProfile: 'profile/edit',
                editGlucoseRange: 'profile/glucose',
                bpThresholdSettings: 'profile/bloodpressure',
                editMailingAddress: 'profile/mailingAddress',
              },
            },
            help: {
              path: 'help',
              initialRouteName: 'help',
              screens: { chatSupport: 'chat' },
            },
          },
        },
      },
    },
    notFound: '*',
  },
} as const satisfies LinkingConfig;

/**
 * Whether a URL is one of the app's links: exactly the configured prefix,
 * alone or followed by a path, query or fragment. Another scheme, a host that
 * merely begins like ours, or a prefix found further inside the URL is not.
 */
export function isAppLink(url: string, uriPrefix: string): boolean {
  if (!url.startsWith(uriPrefix)) return false;
  const next = url.charAt(uriPrefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The stack declared at the root, the other one being absent. */
export type DeclaredStack = 'authentication' | 'authenticated';

/**
 * The linking options of the navigation container. A link resolves against
 * the routes declared now: one that leads into the stack not declared (a
 * login link while signed in, a section while signed out) changes nothing.
 * The stack in place is named initial, so that a path that matches nothing
 * opens the not-found screen over it, with somewhere to go back to.
 */
export function linkingFor(
  uriPrefix: string | undefined,
  declaredStack: DeclaredStack,
): LinkingOptions<RootStackParamList> {
  const declared: ReadonlySet<string> = new Set([declaredStack, 'notFound']);
  return {
    prefixes: uriPrefix ? [uriPrefix] : [],
    filter: (url) => uriPrefix !== undefined && isAppLink(url, uriPrefix),
    config: { ...linkingConfig, initialRouteName: declaredStack },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state?.routes.every(({ name }) => declared.has(name)) ? state : undefined;
    },
  };
}
