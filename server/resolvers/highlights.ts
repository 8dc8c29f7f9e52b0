// Highlight cards: shown after check-ins until the member acts on them.
import { codedError, requireOwn, type ResolverContext } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { newId } from '../store/ids';
import { ownedBy, removeWhere } from '../store/store';

const ownHighlight = (context: ResolverContext, id: string) =>
  requireOwn(context, context.store.highlights, id, 'highlight');

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export const highlightResolvers: Resolvers = {
  Patient: {
    highlights: (patient, _, { store }) => store.highlights.filter(ownedBy(patient.id)),
  },
  Mutation: {
    updateDisplayedHighlight: (_, { input }, context) => {
      const highlight = ownHighlight(context, input.id);
      context.store.highlightEvents.push({
        id: newId(),
        patientId: highlight.patientId,
        highlightId: highlight.id,
        actionType: 'display',
        actionValue: null,
        buttonAction: null,
        at: input.renderTimestamp,
        timezone: input.renderTimezone ?? null,
      });
      return highlight;
    },
    createHighlightSubmission: (_, { input }, context) => {
      const highlight = ownHighlight(context, input.id);
      if (typeof input.actionValue === 'string' && !isJson(input.actionValue)) {
        throw codedError('BAD_USER_INPUT', 'actionValue must be JSON text');
      }
      const event = {
        id: newId(),
        patientId: highlight.patientId,
        highlightId: highlight.id,
        actionType: input.actionType,
        actionValue: input.actionValue ?? null,
        buttonAction: input.buttonAction ?? null,
        at: input.submissionTimestamp,
        timezone: input.submissionTimezone ?? null,
      };
      context.store.highlightEvents.push(event);
      // Once done with, a card is not shown again. Following its link is not done with it: the card
      // stays up, and the member may follow the link again before going on.
      if (input.actionType !== 'navigate') {
        removeWhere(context.store.highlights, (candidate) => candidate.id === highlight.id);
      }
      return { id: event.id, highlightId: highlight.id, actionType: input.actionType };
    },
  },
};
