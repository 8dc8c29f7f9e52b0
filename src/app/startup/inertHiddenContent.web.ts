/**
 * What the app hides from assistive technology (`aria-hidden`: the screens stacked under the shown
 * one, the content behind an open drawer, the drawer while it is closed) is also taken out of the
 * keyboard's reach, as `inert`: a keyboard user never lands on a control they cannot see, and a
 * hidden control keeps no focus. Watches the whole page for as long as it is open.
 */
export function keepHiddenContentInert(root: HTMLElement = document.body): void {
  const follow = (element: Element) => {
    if (!(element instanceof HTMLElement)) return;
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (element.inert !== hidden) element.inert = hidden;
  };
  root.querySelectorAll('[aria-hidden]').forEach(follow);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') follow(change.target as Element);
      else
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          follow(node);
          node.querySelectorAll('[aria-hidden]').forEach(follow);
        });
    }
  }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
