import type { FullHighlightFragment } from '#/api/generated/graphql';

export const ADD_HIGHLIGHTS = 'ADD_HIGHLIGHTS';
export const NEXT_HIGHLIGHT = 'NEXT_HIGHLIGHT';

export type HighlightsPagerEvent =
  | {
      readonly type: typeof ADD_HIGHLIGHTS;
      readonly highlights: readonly FullHighlightFragment[] | undefined;
    }
  | { readonly type: typeof NEXT_HIGHLIGHT };

export interface HighlightsPagerState {
  /** The list the pager was seeded with. */
  readonly highlights: readonly FullHighlightFragment[];
  /** The position of `currentHighlight`. */
  readonly activeIndex: number;
  /** The next highlight to show. */
  readonly currentHighlight: FullHighlightFragment | undefined;
  readonly numHighlights: number;
  /** Whether `currentHighlight` is still to be shown. */
  readonly hasNext: boolean;
  /** The very list instance last seeded from (undefined is a list too); `null` before the first seeding. */
  readonly seededFrom: readonly FullHighlightFragment[] | undefined | null;
}

export const initialHighlightsPagerState: HighlightsPagerState = {
  highlights: [],
  activeIndex: 0,
  currentHighlight: undefined,
  numHighlights: 0,
  hasNext: false,
  seededFrom: null,
};

/** Whether two lists hold the same highlights, by id, in the same order. */
function sameHighlights(
  shown: readonly FullHighlightFragment[],
  given: readonly FullHighlightFragment[],
): boolean {
  return shown.length === given.length && shown.every(({ id }, index) => id === given[index]!.id);
}

export function highlightsPager(
  state: HighlightsPagerState,
  event: HighlightsPagerEvent,
): HighlightsPagerState {
  switch (event.type) {
    case ADD_HIGHLIGHTS: {
      const highlights = event.highlights ?? [];
      // The same highlights again, say with the fields a later answer fills in: the member keeps their place.
      if (state.seededFrom !== null && sameHighlights(state.highlights, highlights)) {
        return {
          ...state,
          highlights,
          currentHighlight: highlights[state.activeIndex],
          seededFrom: event.highlights,
        };
      }
      return {
        highlights,
        activeIndex: 0,
        currentHighlight: highlights[0],
        numHighlights: highlights.length,
        hasNext: highlights.length > 1,
        seededFrom: event.highlights,
      };
    }
    case NEXT_HIGHLIGHT: {
      const activeIndex = state.activeIndex + 1;
      if (activeIndex >= state.numHighlights) return { ...state, hasNext: false };
      return { ...state, activeIndex, currentHighlight: state.highlights[activeIndex], hasNext: true };
    }
  }
}
