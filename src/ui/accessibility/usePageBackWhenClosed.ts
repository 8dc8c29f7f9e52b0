import { useLayoutEffect, useRef } from 'react';

import { pageBehindDialog } from '#/platform/pageBehindDialog';

/**
 * Gives the page behind a dialog back to assistive technology and the keyboard as soon as its
 * owner closes it, before it has faded or slid away, so that the control behind it that takes the
 * focus next can have it.
 */
export function usePageBackWhenClosed(open: boolean): void {
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current && !open) pageBehindDialog.release();
    wasOpen.current = open;
  }, [open]);
}
