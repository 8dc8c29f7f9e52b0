// The library draws the insets natively and ships its own browser build and
// Jest mock, so this one entry serves every platform.
import {
  SafeAreaProvider as LibrarySafeAreaProvider,
  SafeAreaView as LibrarySafeAreaView,
} from 'react-native-safe-area-context';

import type { SafeArea } from './types';

export type * from './types';

export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = LibrarySafeAreaProvider;
export const SafeAreaView: SafeArea['SafeAreaView'] = LibrarySafeAreaView;
