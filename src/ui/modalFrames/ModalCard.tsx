import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericWhiteCardBottomEdge } from '../cards/GenericWhiteCard';
import { CommonGridStyles } from '../styles/CommonGridStyles';

export const ModalCardStyles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
});

/** A white card held to the bottom edge across the full width. */
export function ModalCard({ children }: { children?: ReactNode }) {
  return (
    <View style={[CommonGridStyles.lockContentBottom, ModalCardStyles.container]}>
      <GenericWhiteCardBottomEdge>{children}</GenericWhiteCardBottomEdge>
    </View>
  );
}
