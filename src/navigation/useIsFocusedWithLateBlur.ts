import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the screen has the focus, as `useIsFocused` says, except that losing it is told in a
 * transition: a screen that redraws when it is left (the home feed stops its camera) does so just
 * after the screen the member opened has drawn, not in the same frame. Gaining the focus is told at
 * once.
 */
export function useIsFocusedWithLateBlur(): boolean {
  const navigation = useNavigation();
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());
  // A navigator tells its screens of the focus from its own effects, which run after theirs: no
  // change of the focus falls between this rendering and the listeners.
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setIsFocused(true));
    const stopBlur = navigation.addListener('blur', () => startTransition(() => setIsFocused(false)));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isFocused;
}
