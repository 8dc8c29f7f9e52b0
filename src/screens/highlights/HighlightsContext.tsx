import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { FullHighlightFragment } from '#/api/generated/graphql';
import type { RootState } from '#/state/reducers';
import {
  ADD_HIGHLIGHTS,
  highlightsPager,
  initialHighlightsPagerState,
  NEXT_HIGHLIGHT,
} from './highlightsPager';

export interface HighlightsContextValue {
  readonly highlights: readonly FullHighlightFragment[];
  readonly activeIndex: number;
  /** The next highlight to show. */
  readonly currentHighlight: FullHighlightFragment | undefined;
  readonly numHighlights: number;
  readonly hasNext: boolean;
  /** A highlight comes before `currentHighlight`. */
  readonly hasPrev: boolean;
  readonly nextHighlight: () => void;
}

const HighlightsContext = createContext<HighlightsContextValue>({
  highlights: initialHighlightsPagerState.highlights,
  activeIndex: 0,
  currentHighlight: undefined,
  numHighlights: 0,
  hasNext: false,
  hasPrev: false,
  nextHighlight: () => undefined,
});

// Persisted state from an older build may lack the list.
const selectHighlights = (state: RootState): readonly FullHighlightFragment[] | undefined =>
  state.program.highlights;

/**
 * A pager over the highlights the last check-in brought. The store gives a
 * new list instance at every change: other highlights restart the pager at
 * the first one, also in the middle of a sequence, while the same highlights
 * with newer fields keep the member's place.
 */
export function HighlightsContextProvider({ children }: { readonly children?: ReactNode }) {
  const storedHighlights = useSelector(selectHighlights);
  const [pager, send] = useReducer(highlightsPager, initialHighlightsPagerState);
  // Seeding during render (not in an effect) means no child ever sees the previous list.
  if (pager.seededFrom !== storedHighlights) send({ type: ADD_HIGHLIGHTS, highlights: storedHighlights });

  const nextHighlight = useCallback(() => send({ type: NEXT_HIGHLIGHT }), []);
  const { highlights, activeIndex, currentHighlight, numHighlights, hasNext } = pager;
  const value = useMemo(
    () => ({
      highlights,
      activeIndex,
      currentHighlight,
      numHighlights,
      hasNext,
      hasPrev: activeIndex > 0,
      nextHighlight,
    }),
    [highlights, activeIndex, currentHighlight, numHighlights, hasNext, nextHighlight],
  );
  return <HighlightsContext.Provider value={value}>{children}</HighlightsContext.Provider>;
}

export const useHighlightsContext = () => useContext(HighlightsContext);

/**
 * The newest record the sequence holds of a highlight a card was given: a
 * later answer may have filled in fields the card's own copy lacks.
 */
export function useLatestHighlight(
  highlight: FullHighlightFragment | undefined,
): FullHighlightFragment | undefined {
  const { highlights } = useHighlightsContext();
  if (highlight === undefined) return undefined;
  return highlights.find(({ id }) => id === highlight.id) ?? highlight;
}
