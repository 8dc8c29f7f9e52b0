import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RemindersListStyles as styles } from './RemindersListStyles';

export interface RemindersProps {
  /** The list, or the offline notice in its place. */
  children: ReactNode;
}

/** The reminders section's first screen: the white ground under the list. */
export function Reminders({ children }: RemindersProps) {
  return <View style={styles.screen}>{children}</View>;
}
