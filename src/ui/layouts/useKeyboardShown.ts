import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

function subscribe(onChange: () => void): () => void {
  // The keyboard module updates its own state before it tells its listeners.
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', onChange),
    Keyboard.addListener('keyboardDidHide', onChange),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

const readKeyboardShown = (): boolean => Keyboard.isVisible();

/** Whether the on-screen keyboard is up; renders again when it opens or closes. */
export function useKeyboardShown(): boolean {
  return useSyncExternalStore(subscribe, readKeyboardShown);
}
