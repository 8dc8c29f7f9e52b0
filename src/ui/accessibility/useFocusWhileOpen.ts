import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * While `open`, the screen reader's focus is on `container` (a drawer, a card, a dialog), so the
 * member hears what has just opened rather than what lies behind it.
 */
export function useFocusWhileOpen(open: boolean, container: RefObject<View | null>): void {
  useEffect(() => {
    if (open && container.current !== null)
      AccessibilityInfo.sendAccessibilityEvent(container.current, 'focus');
  }, [open, container]);
}
