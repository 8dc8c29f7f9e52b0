import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useOnboardingRouteStack } from '#/screens/onboarding/useOnboardingRouteStack';
import strings from '#/strings';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { selectIsCoreDataRehydrated } from '#/state/selectors';
import type { AuthenticatedStackParamList } from '#/screens/routes';
import { HomeNavigator, OnboardingNavigator } from './sections/signedInSections';
import { fadeTransition, hiddenHeader } from '#/navigation/screenOptions';

const Stack = createStackNavigator<AuthenticatedStackParamList>();

const homeOptions: StackNavigationOptions = { ...fadeTransition, gestureEnabled: false };

export const AUTHENTICATED_LOADING_ID = 'authenticated-loading';

type AuthenticatedRouter<Action extends NavigationAction> = Router<
  StackNavigationState<AuthenticatedStackParamList>,
  Action
>;

/**
 * The stack's router, with the onboarding's rule for a state restored at its
 * mount (the browser's address after a reload): with steps still to do, the
 * onboarding opens in place of the home drawer, as at any start. Only the
 * state the stack mounts with is read so; later addresses open what they name.
 */
function openingOnboardingFirst(hasPendingOnboarding: boolean) {
  return <Action extends NavigationAction>(
    original: AuthenticatedRouter<Action>,
  ): Partial<AuthenticatedRouter<Action>> => {
    let mounting = true;
    return {
      getInitialState(options) {
        mounting = false;
        return original.getInitialState(options);
      },
      getRehydratedState(restored, options) {
        const opensOnboarding = mounting && hasPendingOnboarding && restored.routes.at(-1)?.name === 'home';
        mounting = false;
        return original.getRehydratedState(
          opensOnboarding ? { routes: [{ name: 'onboarding' }] } : restored,
          options,
        );
      },
    };
  };
}

/**
 * Holds a loading screen until the member's own record is in, then opens the
 * first pending onboarding step or the home drawer. The choice is made once,
 * when the stack mounts: the onboarding steps themselves move on to "home".
 */
export function AuthenticatedNavigator() {
  const hasPendingOnboarding = useOnboardingRouteStack().length > 0;
  const isCoreDataRehydrated = useSelector(selectIsCoreDataRehydrated);

  if (!isCoreDataRehydrated) {
    return (
      <LoadingScreen
        key="loading"
        testID={AUTHENTICATED_LOADING_ID}
        accessibilityLabel={AUTHENTICATED_LOADING_ID}
        message={strings.loadingYourData}
        style={styles.loading}
        labelStyle={styles.loadingLabel}
        showLoadingIndicator
      />
    );
  }
  return (
    <Stack.Navigator
      initialRouteName={hasPendingOnboarding ? 'onboarding' : 'home'}
      UNSTABLE_router={openingOnboardingFirst(hasPendingOnboarding)}
      screenOptions={hiddenHeader}
    >
      <Stack.Screen name="onboarding" component={OnboardingNavigator} />
      <Stack.Screen name="home" component={HomeNavigator} options={homeOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.BLACK },
  loadingLabel: { color: Colors.WHITE },
});
