/*
 * Drives the highlights pager through its hook, on a real store filled by a check-in success
 * action. The provider wraps the hook as it would a screen, and the tests step forward and compare
 * snapshots of the position, including the step past the last highlight and lists of none or one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FullHighlightFragment } from '#/api/generated/graphql';
import { TASK_CHECKIN_SUCCESS } from '../actions';
import { rootReducer } from '../reducers';
import { HighlightsContextProvider, useHighlightsContext } from './HighlightsContext';

const highlight = (id: string): FullHighlightFragment => ({
  id,
  type: 'message',
  name: `highlight ${id}`,
  nodeId: `node-${id}`,
  isMultiSelect: false,
  content: { title: `Highlight ${id}`, buttons: [] },
});

function renderPager(highlights: readonly FullHighlightFragment[]) {
  const store = configureStore({ reducer: rootReducer });
  // The highlights enter through the reducer, before the provider mounts, so the very first
  // position already counts them.
  store.dispatch({
    type: TASK_CHECKIN_SUCCESS,
    payload: { currentPatient: { checkInsByPatientId: { totalCheckInCount: 1 }, highlights } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <HighlightsContextProvider>{children}</HighlightsContextProvider>
    </Provider>
  );
  const { result } = renderHook(useHighlightsContext, { wrapper });
  // Reads result.current at each call, because a render replaces it; a value taken once would stay
  // at the first position.
  const position = () => {
    const { activeIndex, numHighlights, hasNext, hasPrev, currentHighlight } = result.current;
    return { activeIndex, numHighlights, hasNext, hasPrev, current: currentHighlight?.id };
  };
  return { position, next: () => act(() => result.current.nextHighlight()) };
}

describe('the highlights pager', () => {
  it('counts the highlights and says whether one comes before and after the next to show', () => {
    const pager = renderPager(['a', 'b', 'c'].map(highlight));
    const seen = [pager.position()];
    // Three steps over three highlights: two reach "c" at index 2, and the third tries to go
    // beyond it. The index stays at 2 and the current highlight stays "c".
    for (let step = 0; step < 3; step += 1) {
      pager.next();
      seen.push(pager.position());
    }
    expect(seen).toEqual([
      { activeIndex: 0, numHighlights: 3, hasNext: true, hasPrev: false, current: 'a' },
      { activeIndex: 1, numHighlights: 3, hasNext: true, hasPrev: true, current: 'b' },
      { activeIndex: 2, numHighlights: 3, hasNext: true, hasPrev: true, current: 'c' },
      // At the end of the list only `hasNext` changes.
      { activeIndex: 2, numHighlights: 3, hasNext: false, hasPrev: true, current: 'c' },
    ]);
  });

  it.each([
    ['no highlight', [], { activeIndex: 0, numHighlights: 0, hasNext: false, hasPrev: false }],
    ['one highlight', [highlight('a')], { activeIndex: 0, numHighlights: 1, hasNext: false, hasPrev: false }],
  ])('starts with %s', (_case, highlights, expected) => {
    // A partial match: the rows leave out the current highlight, which isn't checked here.
    expect(renderPager(highlights).position()).toMatchObject(expected);
  });
});
