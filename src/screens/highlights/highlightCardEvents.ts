import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { onHighlightDisplayed, type HighlightShown } from '#/state/actions';
import { analytics } from '#/state/analytics';

/** The highlight as a card reports it. */
export interface HighlightIdentity extends HighlightShown {
  readonly highlightId: string;
}

/**
 * Each highlight a card shows counts as one display, also when the same
 * screen shows the next highlight of its kind.
 */
export function useHighlightDisplayStep(
  { highlightId, name, title, type }: HighlightIdentity,
  markHighlightDisplayed: () => void,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(onHighlightDisplayed({ name, title, type }));
    markHighlightDisplayed();
    // The report's identity follows the highlight; `highlightId` names the display too.
  }, [dispatch, highlightId, markHighlightDisplayed, name, title, type]);
}

export type HighlightInteractionTarget = 'Continue' | 'Navigation' | 'Submit' | 'Skip';

export function trackHighlightInteraction(
  { name, title, type }: HighlightShown,
  target: HighlightInteractionTarget,
  extras: Readonly<Record<string, string>> = {},
): void {
  analytics.track('Highlight Interaction', {
    'Highlight Name': name,
    'Highlight Title': title,
    'Highlight Type': type,
    target,
    ...extras,
  });
}
