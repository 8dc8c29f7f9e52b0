import { StyleSheet } from 'react-native';

import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';

export const SECTION_LOADING_ID = 'section-loading';

/** What a section shows while its code is still on its way. */
export function SectionLoading() {
  return (
    <LoadingScreen
      testID={SECTION_LOADING_ID}
      accessibilityLabel={SECTION_LOADING_ID}
      style={styles.loading}
      showLoadingIndicator
    />
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Colors.WHITE } });
