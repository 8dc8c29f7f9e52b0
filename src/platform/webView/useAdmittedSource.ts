import { useEffect } from 'react';

import { decideAddress, openOutsideApp } from './addressPolicy';

/** The empty page shown in place of a first address that does not load here. */
export const EMPTY_PAGE = 'about:blank';

/**
 * The first address, when it is a web page; else null, and an address for
 * another app is offered to the system once.
 */
export function useAdmittedSource(source: string): string | null {
  const decision = decideAddress(source);
  useEffect(() => {
    if (decision === 'openOutside') void openOutsideApp(source);
  }, [decision, source]);
  return decision === 'load' ? source : null;
}
