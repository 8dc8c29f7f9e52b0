import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { UserActionCard, type UserActionCardProps } from '#/ui/modal';
import { identified } from '#/ui/testIDs';

export interface CardLayoutProps extends Omit<ViewProps, 'testID' | 'children'> {
  readonly children?: ReactNode;
  /** The white card laid over the lower part of the children. */
  readonly card: Omit<UserActionCardProps, 'testID'>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/** Content filling the screen with a card held to its bottom edge. */
export function CardLayout({ children, card, style, testID = 'card-layout', ...viewProps }: CardLayoutProps) {
  return (
    <View {...viewProps} style={[styles.container, style]} {...identified(testID)}>
      {children}
      <View style={styles.card}>
        <UserActionCard {...card} testID={`${testID}-user-action-card`} />
      </View>
    </View>
  );
}
