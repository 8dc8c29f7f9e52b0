// Stands in for the root component until the app shell lands. It already goes
// through the real safe-area provider and a navigation container, so every
// build proves that the navigation stack renders.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type PlaceholderStackParamList = {
  placeholder: undefined;
};

const Stack = createStackNavigator<PlaceholderStackParamList>();

const PLACEHOLDER_TITLE_ID = 'placeholder-title';

function PlaceholderScreen() {
  return (
    <View style={styles.screen}>
      <Text testID={PLACEHOLDER_TITLE_ID} accessibilityLabel={PLACEHOLDER_TITLE_ID} style={styles.title}>
        Quimbo
      </Text>
    </View>
  );
}

export function PlaceholderRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="placeholder" component={PlaceholderScreen} options={{ title: 'Quimbo' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600' },
});
