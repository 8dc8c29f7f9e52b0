import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { carriesWebAddress } from '#/screens/highlights/routeParams';
import { isEditReminderParams } from '#/screens/reminders/editReminderParams';
import {
  carriedState,
  openableState,
  outsideLinks,
  ownAddresses,
  type AddressTable,
  type PathConfigs,
} from './addresses';
import type { RootStackParamList } from '#/screens/routes';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The address of every route. A `link` is an entry of the deep-link table,
 * which links from outside the app may open; a `path`, or a bare text, is an
 * address only the browser writes, for a reload to come back to the same
 * screen. A route not named in the table's own terms is written under its
 * route name, as the navigators always wrote it.
 */
export const ROUTE_ADDRESSES = {
  authentication: {
    screens: {
      root: 'root',
      phoneNumber: 'phoneNumber',
      authLoginCode: 'authLoginCode',
      checkTextMessages: { path: 'checkTextMessages', opens: ['phoneNumber', 'prettyPhoneNumber'] },
      developmentSettings: 'developmentSettings',
      // The logging-in screen checks its token and tells the member about a link it cannot use.
      loggingIn: { link: 'login/:token', opens: true },
      identityVerification: { path: 'identityVerification', opens: false },
    },
  },
  authenticated: {
    initialRouteName: 'home',
    screens: {
      onboarding: {
        path: 'onboarding',
        // Each step opens under its own name; the screens beyond a step's first hold
        // records or addresses an address bar cannot be trusted with, and a reload
        // opens the step afresh.
        screens: {
          termsOfService: {
            screens: {
              termsOfService: 'termsOfService',
              termsOfServiceTrapper: { path: 'termsOfServiceTrapper', opens: false },
              termsOfServiceWebViewer: { path: 'termsOfServiceWebViewer', opens: false },
            },
          },
          permissions: 'permissions',
          walkthrough: {
            screens: {
              welcome: 'walkthrough',
              walkthroughPage: { path: 'walkthroughPage', opens: false },
            },
          },
          practiceSubmission: {
            screens: { demoPrimerAnimation: 'practiceSubmission', demoPrimer: 'demoPrimer' },
          },
        },
      },
      home: {
        initialRouteName: 'checkIn',
        screens: {
          checkIn: {
            link: 'home',
            initialRouteName: 'homeFeed',
            screens: {
              homeFeed: 'homeFeed',
              review: { path: 'review', opens: false },
              taskCheckInSuccess: 'taskCheckInSuccess',
              // A card shows the highlight record it is given, which no address carries.
              highlights: {
                link: 'highlights',
                screens: {
                  highlightMessage: { link: 'message', opens: false },
                  highlightNavigate: { link: 'navigate', opens: false },
                  highlightWebView: { link: 'web', opens: carriesWebAddress },
                  highlightSurvey: { link: 'survey', opens: false },
                },
              },
              homeFeedAppointmentDetails: { path: 'homeFeedAppointmentDetails', opens: ['appointmentId'] },
            },
          },
          reminders: {
            link: 'reminders',
            initialRouteName: 'reminders',
            screens: {
              reminders: 'reminders',
              editReminder: { path: 'editReminder', opens: isEditReminderParams },
            },
          },
          appointments: {
            link: 'appointments',
            initialRouteName: 'appointments',
            screens: {
              appointments: 'appointments',
              appointmentDetails: { path: 'appointmentDetails', opens: ['appointmentId'] },
              allAppointments: 'allAppointments',
            },
          },
          rewards: {
            link: 'rewards',
            initialRouteName: 'rewardsRoot',
            screens: {
              rewardsRoot: 'rewardsRoot',
              balanceDetails: 'balanceDetails',
              habitMilestones: 'habitMilestones',
              habitMilestoneDetails: 'habitMilestoneDetails',
              rewardsHistory: 'rewardsHistory',
            },
          },
          bonuses: {
            link: 'bonuses',
            initialRouteName: 'bonuses',
            screens: {
              bonuses: 'bonuses',
              bonusInstructions: { path: 'bonusInstructions', opens: ['bonusId'] },
              bonusInstruction: { path: 'bonusInstruction', opens: false },
              createBonusSubmission: { path: 'createBonusSubmission', opens: ['bonusId'] },
              // The photo to send is a file on the device: an address never names one.
              bonusSubmissionVerification: { path: 'bonusSubmissionVerification', opens: false },
              bonusSuccess: { path: 'bonusSuccess', opens: ['bonusId'] },
            },
          },
          settings: {
            link: 'settings',
            initialRouteName: 'help',
            screens: {
              help: 'help',
              permissionSettings: { link: 'permissions' },
              developmentSettings: 'developmentSettings',
              userProfile: { link: 'profile' },
              editProfile: { link: 'profile/edit', opens: ['type', 'initialValue'] },
              editGlucoseRange: { link: 'profile/glucose' },
              bpThresholdSettings: { link: 'profile/bloodpressure' },
              editMailingAddress: { link: 'profile/mailingAddress' },
            },
          },
          help: {
            link: 'help',
            initialRouteName: 'help',
            screens: { help: 'help', chatSupport: { link: 'chat' } },
          },
        },
      },
    },
  },
  notFound: { link: '*' },
} as const satisfies AddressTable<RootStackParamList>;

// The table's types check it route by route; React Navigation's own type of a
// configuration cannot follow one built from it.
const configOf = (screens: PathConfigs) => ({ screens }) as LinkingConfig;

/**
 * The deep-link table: the paths after the app's prefix and "/", and the
 * routes they open. A linked section opens over the route named initial at
 * each level: the check-in stack beneath any drawer section, the home feed
 * beneath the highlight cards, the settings menu beneath a settings screen.
 * Every other path opens `notFound`.
 */
export const linkingConfig = configOf(outsideLinks(ROUTE_ADDRESSES));

/** The deep-link table and the addresses the browser writes: the configuration of the browser's address bar. */
const addressBarConfig = configOf(ownAddresses(ROUTE_ADDRESSES));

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
 *
 * In the browser the address bar follows the app: every route is written
 * with its address, and a reload reads it back, onto the section's first
 * screen where the address cannot bring what the screen needs.
 */
export function linkingFor(
  uriPrefix: string | undefined,
  declaredStack: DeclaredStack,
  { inBrowser = Platform.OS === 'web' }: { readonly inBrowser?: boolean } = {},
): LinkingOptions<RootStackParamList> {
  const declared: ReadonlySet<string> = new Set([declaredStack, 'notFound']);
  const ifDeclared = <S extends { routes: readonly { name: string }[] }>(state: S | undefined) =>
    state?.routes.every(({ name }) => declared.has(name)) ? state : undefined;
  const common = {
    prefixes: uriPrefix ? [uriPrefix] : [],
    filter: (url: string) => uriPrefix !== undefined && isAppLink(url, uriPrefix),
  };
  if (!inBrowser) {
    return {
      ...common,
      config: { ...linkingConfig, initialRouteName: declaredStack },
      getStateFromPath: (path, options) => ifDeclared(getStateFromPath(path, options)),
    };
  }
  return {
    ...common,
    config: { ...addressBarConfig, initialRouteName: declaredStack },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return ifDeclared(state && openableState(state, ROUTE_ADDRESSES, declaredStack));
    },
    getPathFromState: (state, options) => getPathFromState(carriedState(state, ROUTE_ADDRESSES), options),
  };
}
