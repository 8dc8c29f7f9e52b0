// A mutation that a member sends again with the same `clientMutationId` is the same request: the app
// sends it again when it never saw the answer (killed, timed out, or offline at the wrong moment),
// and gets the first answer back, with nothing stored twice.
import type { GraphQLResolveInfo } from 'graphql';

import type { ResolverContext } from '../context';
import type { Resolvers } from '../generated/resolvers';

type MutationResolvers = NonNullable<Resolvers['Mutation']>;

type MutationResolver = (
  parent: unknown,
  args: { readonly input?: { readonly clientMutationId?: string | null } },
  context: ResolverContext,
  info: GraphQLResolveInfo,
) => unknown;

function once(field: string, resolve: MutationResolver): MutationResolver {
  return (parent, args, context, info) => {
    const clientMutationId = args.input?.clientMutationId;
    const { session } = context;
    if (!clientMutationId || session.kind !== 'valid') return resolve(parent, args, context, info);
    const key = JSON.stringify([session.patientId, field, clientMutationId]);
    const answers = context.store.mutationAnswers;
    const earlier = answers.get(key);
    if (earlier) return earlier;
    const answer = Promise.resolve().then(() => resolve(parent, args, context, info));
    answers.set(key, answer);
    // A refused request stored nothing: sent again, it is done anew.
    answer.catch(() => {
      if (answers.get(key) === answer) answers.delete(key);
    });
    return answer;
  };
}

/** Every mutation, answered once per member, field and `clientMutationId`. */
export const answeredOnce = (mutations: MutationResolvers): MutationResolvers =>
  Object.fromEntries(
    Object.entries(mutations).map(([field, resolve]) => [field, once(field, resolve as MutationResolver)]),
  ) as MutationResolvers;
