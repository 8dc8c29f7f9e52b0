// Bonuses: extra tasks with instruction pages and a photo submission that the programme reviews.
import { codedError, findOwn, requireOwn, requireSelf, signedInPatient } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { newId } from '../store/ids';
import { ownedBy } from '../store/store';
import { storePhoto } from '../uploads';

export const bonusResolvers: Resolvers = {
  Query: {
    // The member is named in the arguments but the list is filtered by the signed-in patient's id,
    // so the argument is only checked and never selects the data.
    allBonusBehaviors: (_, { memberId }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.id, memberId);
      return context.store.bonusBehaviors.filter(ownedBy(patient.id));
    },
    bonusBehavior: (_, { id }, context) => findOwn(context, context.store.bonusBehaviors, id),
  },
  BonusBehaviorSubmission: {
    bonusBehavior: (submission, _, { store }) => {
      // A submission stores just the id of its bonus and the join is made at each read, so the
      // bonus returned carries its present status, not the one it had when the photo was sent.
      const bonus = store.bonusBehaviors.find((candidate) => candidate.id === submission.bonusBehaviorId);
      if (bonus === undefined) throw codedError('NOT_FOUND', 'The bonus of this submission is gone');
      return bonus;
    },
  },
  Mutation: {
    createBonusBehaviorSubmission: async (_, { input }, context) => {
      const bonus = requireOwn(context, context.store.bonusBehaviors, input.bonusBehaviorId, 'bonus');
      // The app sends a submission again when it never heard the answer: the same photo, taken at
      // the same moment, is the submission already received.
      const received = context.store.bonusBehaviorSubmissions.find(
        (submission) =>
          submission.bonusBehaviorId === bonus.id &&
          submission.submissionTimestamp === input.submissionTimestamp,
      );
      // A repeat has to be answered before the checks below. The first submission moved the bonus
      // to UNDER_REVIEW, so a resend that reached the status check would be refused although its
      // photo had been received.
      if (received !== undefined) return received;
      if (bonus.refusesSubmissions) {
        throw codedError('BAD_USER_INPUT', 'The programme cannot take this photo');
      }
      if (bonus.status !== 'OPEN') throw codedError('BAD_USER_INPUT', 'This bonus takes no more submissions');
      // The photo is stored after the refusals, so a request they turn away leaves no photo
      // behind.
      const photoUrl = await storePhoto(context.store, input.photo);
      const now = context.now().toISOString();
      const submission = {
        id: newId(),
        patientId: bonus.patientId,
        bonusBehaviorId: bonus.id,
        submissionType: input.submissionType,
        submissionTimestamp: input.submissionTimestamp,
        submissionTimezone: input.submissionTimezone ?? null,
        photoUrl,
        status: 'UNDER_REVIEW' as const,
      };
      context.store.bonusBehaviorSubmissions.push(submission);
      // The bonus is changed in place, and from here on the status check turns away a submission
      // with a different timestamp. submittedDate is the time the app sent, while updatedAt comes
      // from the server's clock.
      Object.assign(bonus, {
        status: 'UNDER_REVIEW',
        submittedDate: input.submissionTimestamp,
        updatedAt: now,
      });
      return submission;
    },
  },
};
