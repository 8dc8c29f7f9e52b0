// The signed-out side: the stack through which a person signs in or enrols.
// Storing a refresh token replaces this whole stack with the signed-in one,
// so no screen here navigates to the signed-in side itself.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderStyles } from '#/app/navigation/HeaderStyles';
import strings from '#/strings';
import { EmptyView } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { AuthenticationBackButton } from './AuthenticationBackButton';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { CheckTextMessagesNavigationContainer } from './checkTextMessages/CheckTextMessagesNavigationContainer';
import { LoggingInNavigationContainer } from './loggingIn/LoggingInNavigationContainer';
import { PhoneNumberNavigationContainer } from './phoneNumber/PhoneNumberNavigationContainer';
import { RootNavigationContainer } from './root/RootNavigationContainer';

export type { AuthenticationStackParamList } from './AuthenticationStackParamList';
export { isLoginLinkParams } from './loggingIn/loginLinkParams';

const Stack = createStackNavigator<AuthenticationStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  title: '',
  gestureEnabled: false,
  headerStyle: HeaderStyles.defaultHeaderStyleNoBackground,
};

const hidden: StackNavigationOptions = { headerShown: false };

const withBackButton: StackNavigationOptions = {
  headerShown: true,
  headerStyle: HeaderStyles.defaultHeaderStyle,
  headerLeft: (props) => <AuthenticationBackButton {...props} />,
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.NEUTRAL_5 } });

/** Routes of the stack whose screens live elsewhere and are not in this build yet. */
function AuthenticationSectionView() {
  return <EmptyView testID="authentication-section" style={styles.screen} title={strings.welcome} />;
}

function DevelopmentSettingsSectionView() {
  return (
    <EmptyView testID="development-settings" style={styles.screen} title={strings.developmentSettings} />
  );
}

export function AuthenticationNavigator() {
  return (
    <Stack.Navigator initialRouteName="root" screenOptions={screenOptions}>
      <Stack.Screen name="root" component={RootNavigationContainer} options={hidden} />
      <Stack.Screen name="phoneNumber" component={PhoneNumberNavigationContainer} options={withBackButton} />
      <Stack.Screen name="authLoginCode" component={AuthenticationSectionView} options={withBackButton} />
      <Stack.Screen
        name="checkTextMessages"
        component={CheckTextMessagesNavigationContainer}
        options={withBackButton}
      />
      {/* A tool for the programme's own staff: never part of a release build. */}
      {__DEV__ && (
        <Stack.Screen
          name="developmentSettings"
          component={DevelopmentSettingsSectionView}
          options={{ headerShown: true, title: strings.developmentSettings }}
        />
      )}
      <Stack.Screen name="loggingIn" component={LoggingInNavigationContainer} options={hidden} />
      <Stack.Screen name="identityVerification" component={AuthenticationSectionView} options={hidden} />
    </Stack.Navigator>
  );
}
