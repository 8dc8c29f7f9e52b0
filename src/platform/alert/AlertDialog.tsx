import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { pageBehindDialog } from '#/platform/pageBehindDialog';
import type { AlertQueue, AlertRequest } from './alertQueue';
import type { AlertButton } from './types';

export const ALERT_DIALOG_ID = 'SystemAlert';
export const ALERT_BACKDROP_ID = `${ALERT_DIALOG_ID}-backdrop`;
export const alertButtonID = (index: number) => `${ALERT_DIALOG_ID}-button-${index}`;
const TITLE_ID = `${ALERT_DIALOG_ID}-title`;

export interface AlertDialogProps {
  readonly request: AlertRequest;
  /** With the button pressed; without one for a tap outside or the Escape key. */
  readonly onClose: (button?: AlertButton) => void;
}

/**
 * The system alert as a browser dialog: the title, the message and the buttons
 * in a row, with the focus kept inside while it is up. A tap outside it, or
 * Escape, closes it only when the alert is cancelable.
 */
export function AlertDialog({ request, onClose }: AlertDialogProps) {
  const { title, message, buttons, cancelable } = request;
  const cancel = cancelable ? () => onClose() : undefined;
  return (
    // The window is the one dialog, named by the alert's title.
    <Modal
      transparent
      animationType="fade"
      onRequestClose={cancel}
      testID={ALERT_DIALOG_ID}
      accessibilityLabel={ALERT_DIALOG_ID}
      aria-labelledby={TITLE_ID}
    >
      <View style={styles.screen}>
        {/* Ahead of the backdrop in the page, so that the focus starts on the first button. */}
        <View style={styles.dialog}>
          <Text nativeID={TITLE_ID} style={CommonTypeStyles.titleMediumBlack}>
            {title}
          </Text>
          {message ? <Text style={[CommonTypeStyles.headingSmall80, styles.message]}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // The buttons stay as given for the whole life of the dialog.
                key={index}
                role="button"
                testID={alertButtonID(index)}
                accessibilityLabel={alertButtonID(index)}
                style={styles.button}
                onPress={() => onClose(button)}
              >
                <Text style={[CommonTypeStyles.textBold, styles.buttonText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable
          testID={ALERT_BACKDROP_ID}
          accessibilityLabel={ALERT_BACKDROP_ID}
          role="button"
          focusable={false}
          style={styles.backdrop}
          onPress={cancel}
        />
      </View>
    </Modal>
  );
}

/** Shows the queue's alerts, one after another. */
export function AlertDialogHost({ queue }: { readonly queue: AlertQueue }) {
  const request = useSyncExternalStore(queue.subscribe, queue.current);
  return request === null ? null : (
    <AlertDialog
      key={request.id}
      request={request}
      onClose={(button) => {
        // The page is the member's again before the button's own handler runs: it may focus a field.
        pageBehindDialog.release();
        queue.close(request, button);
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK50 },
  dialog: {
    zIndex: 1,
    width: '100%',
    maxWidth: 400,
    padding: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  message: { marginTop: 16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 8,
    marginTop: 16,
  },
  // A label longer than the row (Spanish has a few) wraps inside its button instead of running out of the dialog.
  button: { maxWidth: '100%', flexShrink: 1, paddingVertical: 12, paddingHorizontal: 8 },
  buttonText: { color: Colors.HEATHER_BLUE, letterSpacing: 1, textAlign: 'right' },
});
