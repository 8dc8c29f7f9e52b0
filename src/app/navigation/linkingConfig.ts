import type { LinkingOptions } from '@react-navigation/native';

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
