import type { PageBehindDialog } from './types';

export type * from './types';

/** The modal window on top: each window is a child of the body, and only the top one is a dialog. */
const topDialog = (body: HTMLElement): Element | undefined => {
  const dialogs = body.querySelectorAll('[role="dialog"][aria-modal="true"]');
  return dialogs[dialogs.length - 1];
};

// The body's children hidden here, so that only what was taken is given back.
const hidden = new Set<HTMLElement>();
// Dialogs on their way out: the page behind them stays shown.
const closing = new WeakSet<Element>();

function show(child: HTMLElement): void {
  hidden.delete(child);
  child.removeAttribute('aria-hidden');
  // At once, not when the page's watch of hidden content comes to it: a control may take the
  // focus right after, in the same turn.
  child.inert = false;
}

function follow(body: HTMLElement): void {
  const dialog = topDialog(body);
  const open = dialog !== undefined && !closing.has(dialog) ? dialog : undefined;
  const shown = open ? [...body.children].find((child) => child.contains(open)) : undefined;
  for (const child of body.children) {
    if (!(child instanceof HTMLElement)) continue;
    // A window not yet (or no longer) the dialog on top, fading in or under another, is not read either.
    const waiting =
      child !== shown && child.querySelector('[aria-modal="true"]:not([role="dialog"])') !== null;
    const hide = (shown !== undefined && child !== shown) || waiting;
    if (hide && !hidden.has(child) && child.getAttribute('aria-hidden') !== 'true') {
      hidden.add(child);
      child.setAttribute('aria-hidden', 'true');
    } else if (!hide && hidden.has(child)) {
      show(child);
    }
  }
  for (const child of hidden) if (!child.isConnected) hidden.delete(child);
}

/**
 * While a dialog is up, everything else on the page (the app, and any window under the dialog) is
 * hidden from assistive technology, as `aria-hidden`, and with it from the keyboard (`inert`, which
 * the page's watch of hidden content adds): a screen reader reads the dialog alone, as a phone's
 * does. The dialogs are React Native's modal windows, each in a child of the body of its own; the
 * one on top is the one whose window has the `dialog` role.
 */
export const pageBehindDialog: PageBehindDialog = {
  watch: () => {
    const body = document.body;
    follow(body);
    new MutationObserver(() => follow(body)).observe(body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role'],
    });
  },
  release: () => {
    const dialog = topDialog(document.body);
    if (dialog !== undefined) closing.add(dialog);
    [...hidden].forEach(show);
  },
};
