import { useCallback } from 'react';

import type { HighlightActionType } from '#/api/generated/graphql';
import {
  useCreateHighlightSubmissionMutation,
  useUpdateDisplayedHighlightMutation,
} from '#/api/generated/graphql';
import { useTimezone } from '#/state/contexts/deviceHooks';

type ButtonAction = string | null | undefined;

/** What the member did on a card, with the value each action carries. */
export type HighlightAction =
  | {
      readonly actionType: HighlightActionType.Next;
      readonly actionValue: null;
      readonly buttonAction?: ButtonAction;
    }
  | {
      readonly actionType: HighlightActionType.Navigate;
      readonly actionValue: { readonly url: string };
      readonly buttonAction: ButtonAction;
    }
  | {
      readonly actionType: HighlightActionType.Pick;
      readonly actionValue: readonly number[];
      readonly buttonAction: ButtonAction;
    }
  | { readonly actionType: HighlightActionType.Skip };

// The client's own queue and error handling look after a report that fails;
// the card never waits for one, and the member never hears of it.
const ignore = () => undefined;

/**
 * The card's two reports to the server: the member's action and the display.
 * Each keeps its identity while the highlight and the time zone stay the
 * same, so a card's display step runs once per highlight.
 */
export function useHighlightMutations({ highlightId }: { readonly highlightId: string }) {
  const timezone = useTimezone();
  const [createSubmission] = useCreateHighlightSubmissionMutation();
  const [updateDisplayed] = useUpdateDisplayedHighlightMutation();

  const submitHighlightAction = useCallback(
    (action: HighlightAction) => {
      const value = 'actionValue' in action ? { actionValue: JSON.stringify(action.actionValue) } : {};
      const button = 'buttonAction' in action ? { buttonAction: action.buttonAction } : {};
      createSubmission({
        variables: {
          input: {
            id: highlightId,
            actionType: action.actionType,
            ...value,
            ...button,
            submissionTimestamp: new Date().toISOString(),
            submissionTimezone: timezone,
          },
        },
      }).catch(ignore);
    },
    [createSubmission, highlightId, timezone],
  );

  const markHighlightDisplayed = useCallback(() => {
    updateDisplayed({
      variables: {
        input: { id: highlightId, renderTimestamp: new Date().toISOString(), renderTimezone: timezone },
      },
    }).catch(ignore);
  }, [highlightId, timezone, updateDisplayed]);

  return [submitHighlightAction, markHighlightDisplayed] as const;
}
