// Opens the highlight sequence as the success screen's continue does, inside
// a route tree shaped like the app's (the signed-in stack, the home section
// and the check-in stack), so that the cards' moves reach the home feed.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import {
  CurrentPatientHighlightsDocument,
  type CurrentPatientHighlightsQuery,
  type FullHighlightFragment,
} from '#/api/generated/graphql';
import type { StandInServer } from '#/api/testing/standInServer';
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import { useTimezone } from '#/state/contexts/deviceHooks';
import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { BACK_CAMERA } from '#/platform/camera/fake';
import { renderScreen } from '#/testing/renderScreen';
import type { StateFields } from '#/testing/taskStore';
import { CheckInNavigator } from '../../checkin/CheckInNavigator';
import type { CheckInStackParamList } from '../../checkin/routes';
import type { HighlightsStackParamList } from '../routes';

const START_ID = 'start-highlights';

// In the app the device facts are read long before a check-in: the start waits for them.
function StartHighlights() {
  const { navigation } = useNavigationExtended();
  const timezone = useTimezone();
  return timezone === undefined ? null : <Pressable testID={START_ID} onPress={navigation.goToHighlights} />;
}

type HomeParams = { checkIn: NavigatorScreenParams<CheckInStackParamList> };
type SignedInParams = { home: NavigatorScreenParams<HomeParams> };
type TestRootParams = { start: undefined; authenticated: NavigatorScreenParams<SignedInParams> };

const HomeSection = createSectionNavigator<HomeParams>({
  displayName: 'TestHomeSection',
  title: () => '',
  routes: { checkIn: { component: CheckInNavigator } },
});

const SignedInStack = createSectionNavigator<SignedInParams>({
  displayName: 'TestSignedInStack',
  title: () => '',
  routes: { home: { component: HomeSection } },
});

const TestRoot = createSectionNavigator<TestRootParams>({
  displayName: 'TestRoot',
  title: () => '',
  routes: { start: { component: StartHighlights }, authenticated: { component: SignedInStack } },
});

/** The seeded member whose highlights the card tests walk: the demo member. */
export const DEMO_PHONE = '+16172530100';

const memberIdOf = (phoneNumber: string): string =>
  jest
    .requireActual<{ stableId: (name: string) => string }>('#server/store/ids')
    .stableId(`patient:${phoneNumber}`);

/** The member's highlights as the server holds them, by name. */
export async function signedInWithHighlights(server: StandInServer, phoneNumber = DEMO_PHONE) {
  const tokens = await server.signIn(phoneNumber);
  const { data } = await server.send<CurrentPatientHighlightsQuery>(
    CurrentPatientHighlightsDocument,
    {},
    tokens.sessionToken,
  );
  const byName = new Map((data?.currentPatient?.highlights ?? []).map((each) => [each.name, each]));
  const named = (name: string): FullHighlightFragment => {
    const highlight = byName.get(name);
    if (!highlight) throw new Error(`The member has no highlight ${name}`);
    return highlight;
  };
  return { ...tokens, phoneNumber, memberId: memberIdOf(phoneNumber), named };
}

type Member = Awaited<ReturnType<typeof signedInWithHighlights>>;

type TreeRoute = Parameters<typeof renderScreen<TestRootParams>>[1]['route'];

function renderTree(
  server: StandInServer,
  member: Member,
  highlights: readonly FullHighlightFragment[],
  route: TreeRoute,
  { device, app }: Pick<StateFields, 'device' | 'app'> = {},
) {
  return renderScreen(TestRoot, {
    server,
    route,
    state: {
      session: {
        refreshToken: member.refreshToken,
        token: member.sessionToken,
        phoneNumber: member.phoneNumber,
      },
      user: { id: member.memberId },
      program: { highlights: [...highlights] },
      device: { networkIsInternetReachable: true, ...device },
      app,
    },
  });
}

/** The member's home feed with the camera allowed, in the same route tree: a check-in from its start. */
export function renderHomeFeed(server: StandInServer, member: Member) {
  return renderTree(
    server,
    member,
    [],
    {
      name: 'authenticated',
      params: { screen: 'home', params: { screen: 'checkIn', params: { screen: 'homeFeed' } } },
    },
    { device: { cameraPermission: 'granted' }, app: { cameraBack: BACK_CAMERA } },
  );
}

/** Starts the sequence over `highlights`, as continue on the success screen does. */
export async function renderHighlights(
  server: StandInServer,
  member: Member,
  highlights: readonly FullHighlightFragment[],
) {
  const harness = renderTree(server, member, highlights, { name: 'start' });
  fireEvent.press(await screen.findByTestId(START_ID));
  return harness;
}

/** A card route opened as a link opens it, with only the parameters a link brings. */
export function renderOpenedFromOutside(
  server: StandInServer,
  member: Member,
  card: NavigatorScreenParams<HighlightsStackParamList>,
) {
  return renderTree(server, member, [], {
    name: 'authenticated',
    params: { screen: 'home', params: { screen: 'checkIn', params: { screen: 'highlights', params: card } } },
  });
}
