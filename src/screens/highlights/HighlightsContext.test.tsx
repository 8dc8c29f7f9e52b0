import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HighlightActionType, type FullHighlightFragment } from '#/api/generated/graphql';
import { TASK_CHECKIN_SUCCESS } from '#/state/actions';
import { rootReducer } from '#/state/reducers';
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
  const checkInSuccess = (brought: readonly FullHighlightFragment[]) =>
    store.dispatch({
      type: TASK_CHECKIN_SUCCESS,
      payload: { currentPatient: { checkInsByPatientId: { totalCheckInCount: 1 }, highlights: brought } },
    });
  checkInSuccess(highlights);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <HighlightsContextProvider>{children}</HighlightsContextProvider>
    </Provider>
  );
  const { result } = renderHook(useHighlightsContext, { wrapper });
  const position = () => {
    const { activeIndex, numHighlights, hasNext, hasPrev, currentHighlight } = result.current;
    return { activeIndex, numHighlights, hasNext, hasPrev, current: currentHighlight?.id };
  };
  return {
    position,
    next: () => act(() => result.current.nextHighlight()),
    store: (brought: readonly FullHighlightFragment[]) => act(() => void checkInSuccess(brought)),
    current: () => result.current.currentHighlight,
  };
}

describe('the highlights pager', () => {
  it('counts the highlights and says whether one comes before and after the next to show', () => {
    const pager = renderPager(['a', 'b', 'c'].map(highlight));
    const seen = [pager.position()];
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
    expect(renderPager(highlights).position()).toMatchObject(expected);
  });
});

describe('the highlights pager, when the store brings a list again', () => {
  const withAction = (given: FullHighlightFragment, buttonAction: string): FullHighlightFragment => ({
    ...given,
    content: {
      ...given.content!,
      buttons: [{ text: 'Next', buttonAction, onPress: { action: HighlightActionType.Next } }],
    },
  });

  it.each([
    [
      'the same highlights with newer fields keep the place',
      ['a', 'b', 'c'],
      { activeIndex: 1, current: 'b' },
    ],
    ['other highlights start afresh', ['d', 'e'], { activeIndex: 0, current: 'd' }],
    ['the same highlights in another order start afresh', ['b', 'a', 'c'], { activeIndex: 0, current: 'b' }],
  ])('%s', (_case, ids, expected) => {
    const pager = renderPager(['a', 'b', 'c'].map(highlight));
    pager.next();
    pager.store(ids.map((id) => withAction(highlight(id), `${id}-next`)));
    expect(pager.position()).toMatchObject({ ...expected, hasNext: true });
    // The pager hands on the records it was given last.
    expect(pager.current()?.content?.buttons?.[0]?.buttonAction).toBe(`${expected.current}-next`);
  });

  it('stays at the end of the same highlights, so none is shown twice', () => {
    const pager = renderPager(['a', 'b'].map(highlight));
    pager.next();
    pager.next();
    pager.store(['a', 'b'].map((id) => withAction(highlight(id), `${id}-next`)));
    expect(pager.position()).toMatchObject({ activeIndex: 1, hasNext: false, current: 'b' });
  });
});
