import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonCardStyles } from '../styles/CommonCardStyles';

const styles = StyleSheet.create({ flush: { margin: 0 } });

interface WhiteCardProps {
  children?: ReactNode;
}

// The cards of this family carry test IDs only: a container labelled with its
// identifier would be read out in place of its content.

/** The common white card. */
export function GenericWhiteCard({ children }: WhiteCardProps) {
  return (
    <View testID="generic-white-card" style={[CommonCardStyles.container, CommonCardStyles.bgWhite]}>
      {children}
    </View>
  );
}

/** The white card whose lower edge meets the screen's: square bottom corners, no margin. */
export function GenericWhiteCardBottomEdge({ children }: WhiteCardProps) {
  return (
    <View
      testID="generic-white-card--bottom-edge"
      style={[
        CommonCardStyles.container,
        CommonCardStyles.bottomEdge,
        CommonCardStyles.bgWhite,
        styles.flush,
      ]}
    >
      {children}
    </View>
  );
}
