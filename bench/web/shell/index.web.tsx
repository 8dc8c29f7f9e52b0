// The bare baseline the web benchmark weighs the app against: the same
// libraries the app starts on, wired the plainest way, showing one screen of
// text and, from its drawer, a second one.
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * The benchmark in signedIn.ts waits for these two ids through literal strings of its own, so a
 * change here must be repeated there.
 */
export const SHELL_CONTENT_ID = 'shell-content';
export const SHELL_SECTION_CONTENT_ID = 'shell-section-content';

/**
 * With no case reducers, the slice keeps its initial text unless persisted state replaces it.
 */
const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello from the shell' },
  reducers: {},
});
const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'shell', storage: AsyncStorage }, greeting.reducer),
  // redux-persist's own actions carry functions, which the serializability check would warn about.
  middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
});
// A saga can run only once its middleware is mounted, so this has to follow configureStore. The
// empty generator finishes at once.
sagaMiddleware.run(function* idle() {});
const persistor = persistStore(store);
/**
 * Neither screen issues a query, so the client is built and provided but sends no request.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: 'http://127.0.0.1:9/graphql' }),
  cache: new InMemoryCache(),
});

/**
 * Reads the store directly, without subscribing. The text sits at the top of the state because the
 * greeting reducer is itself the root reducer, not one under a key.
 */
function Screen() {
  return (
    <View style={styles.screen}>
      <Text testID={SHELL_CONTENT_ID} style={styles.text}>
        {store.getState().text}
      </Text>
    </View>
  );
}

function Section() {
  return (
    <View style={styles.screen}>
      <Text testID={SHELL_SECTION_CONTENT_ID} style={styles.text}>
        A section of the shell
      </Text>
    </View>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The first screen listed opens first. The benchmark presses a link ending in "/section", which
 * rests on the second route's name.
 */
function Home() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="screen" component={Screen} />
      <Drawer.Screen name="section" component={Section} />
    </Drawer.Navigator>
  );
}

/**
 * PersistGate has no loading view, so nothing inside it appears until the stored state has been
 * read back.
 */
function Shell() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});

// The key must match in both calls, and running comes last because rendering reads the styles
// constant above.
AppRegistry.registerComponent('shell', () => Shell);
AppRegistry.runApplication('shell', { rootTag: document.getElementById('root') });
