/*
 * Checks the screen history through its hook, once under the provider and once without one, where
 * the context's default value answers instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HistoryNavigationContextProvider, useHistoryNavigationContext } from './HistoryNavigationContext';

it('keeps the five most recent screens, newest first', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HistoryNavigationContextProvider>{children}</HistoryNavigationContextProvider>
  );
  const { result } = renderHook(() => useHistoryNavigationContext(), { wrapper });
  // Six entries go into a history of five, so the first homeFeed drops off the end; the homeFeed
  // left at the front is the sixth, since repeated names are not merged.
  for (const name of [
    'homeFeed',
    'review',
    'taskCheckInSuccess',
    'highlightMessage',
    'highlightSurvey',
    'homeFeed',
  ]) {
    act(() => result.current.addScreenToHistory({ key: `${name}-key`, name }));
  }
  expect(result.current.history.map(({ name }) => name)).toEqual([
    'homeFeed',
    'highlightSurvey',
    'highlightMessage',
    'taskCheckInSuccess',
    'review',
  ]);
});

it('outside a provider is empty and keeps nothing', () => {
  const { result } = renderHook(() => useHistoryNavigationContext());
  act(() => result.current.addScreenToHistory({ key: 'homeFeed-key', name: 'homeFeed' }));
  expect(result.current.history).toEqual([]);
});
