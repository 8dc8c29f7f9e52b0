/*
 * Hands the glucose screen a `goBack` that pops the settings stack, which the screen calls after a
 * successful save.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingsStackParamList } from '../../routes';
import { GlucoseRange } from './GlucoseRange';

/** Route "editGlucoseRange": back is the stack's own. */
export function SettingsEditGlucoseRangeNavigationContainer({
  navigation,
}: StackScreenProps<SettingsStackParamList, 'editGlucoseRange'>) {
  return <GlucoseRange goBack={() => navigation.goBack()} />;
}
