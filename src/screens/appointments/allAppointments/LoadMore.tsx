import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { OutlinedButton } from '../components/OutlinedButton';

export interface LoadMoreProps extends Omit<ViewProps, 'style'> {
  title: string;
  onPress: () => void;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

export const LOAD_MORE_ID = 'button-learn-more';

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minHeight: 64, paddingVertical: 12 },
});

/** The button at either end of the list; while its page loads, a spinner takes its place so it cannot be pressed twice. */
export function LoadMore({ title, onPress, loading, style, ...viewProps }: LoadMoreProps) {
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {loading ? (
        <ActivityIndicator size="large" />
      ) : (
        <OutlinedButton label={title} onPress={onPress} testID={LOAD_MORE_ID} />
      )}
    </View>
  );
}
