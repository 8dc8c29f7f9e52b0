/*
 * Joins the resolver maps of the separate areas into the single map that is exported. The maps are
 * merged type by type first, and the resulting Mutation fields are then passed through
 * answeredOnce, so an area listed in the join has its mutations wrapped without doing anything
 * itself.
 */
import type { Resolvers } from '../generated/resolvers';
import { answeredOnce } from './answeredOnce';
import { appointmentResolvers } from './appointments';
import { bonusResolvers } from './bonuses';
import { carePlanResolvers } from './carePlan';
import { highlightResolvers } from './highlights';
import { memberResolvers } from './member';
import { rewardsResolvers } from './rewards';
import { signInResolvers } from './signIn';

/** Each area contributes fields to shared types (Query, Mutation, Patient); joined type by type. */
function joined(parts: readonly Resolvers[]): Resolvers {
  const result: Record<string, object> = {};
  for (const part of parts) {
    for (const [typeName, fields] of Object.entries(part))
      result[typeName] = { ...result[typeName], ...fields };
  }
  return result as Resolvers;
}

const areas = joined([
  memberResolvers,
  signInResolvers,
  carePlanResolvers,
  rewardsResolvers,
  bonusResolvers,
  appointmentResolvers,
  highlightResolvers,
]);

export const resolvers: Resolvers = { ...areas, Mutation: answeredOnce(areas.Mutation ?? {}) };
