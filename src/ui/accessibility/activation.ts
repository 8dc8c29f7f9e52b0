import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

const ACTIVATE: AccessibilityActionInfo[] = [{ name: 'activate' }];

/**
 * For an accessible view inside a touchable, which a screen reader meets in the touchable's place:
 * its double tap on the view (the "activate" action) acts as a press, unless `disabled`.
 */
export function activatedBy(onPress: (() => void) | undefined, disabled = false) {
  return {
    accessibilityActions: ACTIVATE,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'activate' && !disabled) onPress?.();
    },
  };
}
