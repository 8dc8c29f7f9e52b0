/** The modal window on top: each window is a child of the body, and only the top one is a dialog. */
const topDialog = (body: HTMLElement): Element | undefined => {
  const dialogs = body.querySelectorAll('[role="dialog"][aria-modal="true"]');
  return dialogs[dialogs.length - 1];
};

/**
 * While a dialog is up, everything else on the page (the app, and any window under the dialog) is
 * hidden from assistive technology, as `aria-hidden`, and so, through `keepHiddenContentInert`, from
 * the keyboard too: a screen reader reads the dialog alone, as a phone's does. The dialogs are the
 * modal windows, each in its own child of the body; the one on top is the one whose window has the
 * `dialog` role. Watches the page for as long as it is open.
 */
export function hidePageBehindDialogs(body: HTMLElement = document.body): void {
  // The body's children this hid, so that it gives back only what it took.
  const hidden = new Set<Element>();
  const follow = () => {
    const dialog = topDialog(body);
    const shown = dialog ? [...body.children].find((child) => child.contains(dialog)) : undefined;
    for (const child of body.children) {
      const hide = shown !== undefined && child !== shown;
      if (hide && !hidden.has(child) && child.getAttribute('aria-hidden') !== 'true') {
        hidden.add(child);
        child.setAttribute('aria-hidden', 'true');
      } else if (!hide && hidden.has(child)) {
        hidden.delete(child);
        child.removeAttribute('aria-hidden');
      }
    }
    for (const child of hidden) if (!child.isConnected) hidden.delete(child);
  };
  follow();
  new MutationObserver(follow).observe(body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role'],
  });
}
