import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from '#/platform/safeArea';

import { usePageBackWhenClosed } from '../accessibility/usePageBackWhenClosed';
import { Colors } from '../styles';

interface BottomSheetProps {
  /** The sheet's title, which names it to assistive technology. */
  title: string;
  visible: boolean;
  /** Called once the sheet has finished showing. */
  onShown?: () => void;
  /** Called once the sheet has finished hiding. */
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A white sheet held to the bottom of the screen over a dimmed backdrop. Only
 * its owner closes it: a tap on the backdrop or the system back button does nothing.
 */
export function BottomSheet({ title, visible, onShown, onHidden, style, children }: BottomSheetProps) {
  // Android's modal has no dismissal event: there the sheet counts as hidden once it is told to hide.
  usePageBackWhenClosed(visible);
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (Platform.OS === 'android' && wasVisible.current && !visible) onHidden?.();
    wasVisible.current = visible;
  }, [visible, onHidden]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onShow={onShown}
      onDismiss={onHidden}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <SafeAreaView edges={['bottom']} style={[styles.body, style]}>
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', margin: 0, backgroundColor: Colors.BLACK30 },
  body: { backgroundColor: Colors.WHITE },
});
