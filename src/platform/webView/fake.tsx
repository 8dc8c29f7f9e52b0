import { createElement, useImperativeHandle, useState } from 'react';

import { admitAddress } from './addressPolicy';
import type { WebContentProps } from './types';
import { EMPTY_PAGE, useAdmittedSource } from './useAdmittedSource';

export type * from './types';

interface BrowsingHistory {
  readonly entries: readonly string[];
  readonly index: number;
}

/**
 * Stands in for the platform's web view under Jest: a host element with a
 * browsing history of its own. A test follows a link with
 * `fireEvent(content, 'followLink', address)`; the address goes through the
 * same admission as on a device (the first address too), and the content
 * reports the navigation.
 * The element's `currentAddress` is the page on show.
 */
export function WebContent({ ref, source, onNavigationStateChange, ...host }: WebContentProps) {
  const firstPage = useAdmittedSource(source) ?? EMPTY_PAGE;
  const [history, setHistory] = useState<BrowsingHistory>({ entries: [firstPage], index: 0 });
  const addressAt = ({ entries, index }: BrowsingHistory) => entries[index] ?? firstPage;

  const show = (next: BrowsingHistory) => {
    setHistory(next);
    onNavigationStateChange?.({
      url: addressAt(next),
      canGoBack: next.index > 0,
      canGoForward: next.index < next.entries.length - 1,
    });
  };
  const step = (by: -1 | 1) => {
    const index = history.index + by;
    if (history.entries[index] !== undefined) show({ entries: history.entries, index });
  };
  useImperativeHandle(ref, () => ({ goBack: () => step(-1), goForward: () => step(1) }));

  const followLink = (address: string) => {
    if (!admitAddress(address)) return;
    const index = history.index + 1;
    show({ entries: [...history.entries.slice(0, index), address], index });
  };

  return createElement('FakeWebContent', {
    ...host,
    source,
    currentAddress: addressAt(history),
    onFollowLink: followLink,
  });
}
