// What the keyboard can land on, as React Native for Web draws it.
const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, select, textarea';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Fields the focus is never handed back to: on a phone that would bring the keyboard up unasked.
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

// The controls the member last had the focus on, the newest last: where the focus goes back to.
const HISTORY_LENGTH = 20;

/** Whether an element is drawn: in the page, and out of every hidden part of it. */
function isShown(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    // Browsers before 2024 cannot tell: what is in the page and not hidden counts as drawn.
    (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }))
  );
}

/** Whether the member can reach an element now: drawn, and inside the window. */
function isReachable(element: Element): element is HTMLElement {
  if (!isShown(element)) return false;
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight
  );
}

/** Where the focus can be put without being asked for: a reachable element, but no text field. */
const canTakeFocus = (element: Element): element is HTMLElement =>
  isReachable(element) && !element.matches(TEXT_FIELD);

/** The shown screen's heading, else its first control: where the focus lands on a screen just opened. */
function shownScreenLanding(root: HTMLElement): HTMLElement | undefined {
  const first = (selector: string) => Array.from(root.querySelectorAll(selector)).find(canTakeFocus);
  const heading = first(HEADING);
  if (heading === undefined) return first(FOCUSABLE);
  // A heading is no Tab stop, but it can hold the focus it is given.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Keeps the keyboard focus where the member is. A control that holds the focus can vanish under
 * it: a drawer or a card closes, a section opens over the screen that opened it. The browser then
 * drops the focus on the page's body, and a keyboard or screen reader user has to start again from
 * the top. Instead the focus goes back to the newest control the member had that can be reached
 * again (the button that opened the drawer, the card or the sheet), else to the heading or first
 * control of the screen now shown. While nothing can be reached yet (a screen still hidden behind
 * a closing drawer), it waits for the page to change. Watches the whole page for as long as it is open.
 */
export function keepFocusOnShownContent(root: HTMLElement = document.body): void {
  const history: HTMLElement[] = [];
  let pending = false;

  const isLost = () => {
    const active = document.activeElement;
    return active === null || active === document.body || !isShown(active);
  };

  const recover = () => {
    pending = false;
    const last = history.at(-1);
    // The member put the focus down themselves (a tap beside the field), or has not used it yet.
    if (!isLost() || last === undefined || isShown(last)) return;
    const target = [...history].reverse().find(canTakeFocus) ?? shownScreenLanding(root);
    target?.focus({ preventScroll: true });
  };
  // Once the page has finished this change: a closing frame and the screen it uncovers change together.
  const check = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(recover);
  };

  document.addEventListener('focusin', ({ target }) => {
    if (!(target instanceof HTMLElement) || target === document.body) return;
    const known = history.indexOf(target);
    if (known !== -1) history.splice(known, 1);
    history.push(target);
    if (history.length > HISTORY_LENGTH) history.shift();
  });
  document.addEventListener('focusout', check);
  new MutationObserver(check).observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden', 'style', 'class'],
  });
}
