/*
 * Draws the full-screen message that the error boundary puts in place of a tree that failed to
 * render. Its one button calls the boundary's clearError, which renders the app's tree again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorFallbackProps } from '#/platform/crashReporting';

/**
 * Serves as both test id and accessibility label of the button; the boundary's test finds the
 * button by the label.
 */
export const ERROR_FALLBACK_RESTART_BUTTON = 'error-fallback-restart-button';

// Shown after a render failure anywhere in the app, so it depends on nothing
// that might itself have failed: plain components and fixed texts.
export function ErrorFallbackView({ clearError }: ErrorFallbackProps) {
  // If the cause of the failure persists after clearing, the tree throws again and the boundary
  // comes back to this view.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>The app ran into a problem. Restart it to carry on.</Text>
      <Pressable
        testID={ERROR_FALLBACK_RESTART_BUTTON}
        accessibilityLabel={ERROR_FALLBACK_RESTART_BUTTON}
        accessibilityRole="button"
        onPress={clearError}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>Restart</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours and sizes are literals, so the view needs no theme or provider, which would sit below
 * the boundary and be gone by now.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, fontWeight: '600', color: '#1a1a1a', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, color: '#4a4a4a', marginBottom: 32, textAlign: 'center' },
  button: { paddingVertical: 14, paddingHorizontal: 40, borderRadius: 24, backgroundColor: '#1a1a1a' },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
