import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { HistoryEntry, NavigationHistory } from './navigationExtendedTypes';

export const HISTORY_LENGTH = 5;

export interface HistoryNavigationContextValue {
  /** Newest first: the current screen, then the one before it. */
  readonly history: NavigationHistory;
  readonly addScreenToHistory: (entry: HistoryEntry) => void;
}

const NO_HISTORY: NavigationHistory = [];

const HistoryNavigationContext = createContext<HistoryNavigationContextValue>({
  history: NO_HISTORY,
  addScreenToHistory: () => undefined,
});

/** Remembers the most recent focused screens, for the back that never returns into a highlight. */
export function HistoryNavigationContextProvider({ children }: { readonly children?: ReactNode }) {
  const [history, setHistory] = useState(NO_HISTORY);
  const addScreenToHistory = useCallback((entry: HistoryEntry) => {
    setHistory((previous) => [entry, ...previous].slice(0, HISTORY_LENGTH));
  }, []);
  const value = useMemo(() => ({ history, addScreenToHistory }), [history, addScreenToHistory]);
  return <HistoryNavigationContext.Provider value={value}>{children}</HistoryNavigationContext.Provider>;
}

export const useHistoryNavigationContext = () => useContext(HistoryNavigationContext);
