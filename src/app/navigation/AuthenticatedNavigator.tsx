import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { HomeNavigator } from '#/screens/menu/HomeNavigator';
import { OnboardingNavigator } from '#/screens/onboarding/OnboardingNavigator';
import { useOnboardingRouteStack } from '#/screens/onboarding/useOnboardingRouteStack';
import strings from '#/strings';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { selectIsCoreDataRehydrated } from '../selectors';
import type { AuthenticatedStackParamList } from './routes';
import { fadeTransition, hiddenHeader } from './screenOptions';

const Stack = createStackNavigator<AuthenticatedStackParamList>();

const homeOptions: StackNavigationOptions = { ...fadeTransition, gestureEnabled: false };

export const AUTHENTICATED_LOADING_ID = 'authenticated-loading';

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
