import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// What the keyboard can land on, as React Native for Web draws it.
const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, select, textarea';

/**
 * While `open`, the keyboard focus is inside `container` (a drawer, a card, a dialog), on its first
 * control; when it closes, the focus goes back where it was before, so a keyboard user carries on
 * from the control that opened it.
 */
export function useFocusWhileOpen(open: boolean, container: RefObject<View | null>): void {
  useEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // React Native for Web's views are the page's elements.
    const element = container.current as unknown as HTMLElement | null;
    const target = element?.querySelector<HTMLElement>(FOCUSABLE) ?? element;
    // After the page's observers have seen the opening: until then the container may still be
    // inert, and an inert control takes no focus.
    queueMicrotask(() => target?.focus({ preventScroll: true }));
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, container]);
}
