// Sign-in and self-enrolment: login codes and links texted to members (printed to the console
// here), refresh tokens, session tokens, the test numbers, and the checks of invited prospects.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { GraphQLError } from 'graphql';

import { localDateOf } from '../calendar';
import { codedError, type ResolverContext } from '../context';
import { addMember } from '../fixture/members';
import { shelfOf } from '../fixture/program';
import { NAMED_TEST_PROSPECT, prospect } from '../fixture/seedStore';
import type { Resolvers } from '../generated/resolvers';
import type { PatientRecord, ProspectRecord } from '../store/records';
import { deletePatient, PROGRAM_TIME_ZONE, removeWhere, type Store } from '../store/store';

/** "+1", an area code, the exchange 555 and four digits; area codes starting with 3 are prospects. */
const TEST_PATIENT_NUMBER = /^\+1[0-9]{3}555[0-9]{4}$/;
/**
 * This narrows the pattern above by fixing the first digit of the area code at 3, so a number that
 * matches here matches there too.
 */
const TEST_PROSPECT_NUMBER = /^\+13[0-9]{2}555[0-9]{4}$/;

/** Wrong codes or enrolment answers allowed before the server stops accepting more. */
const MAX_ATTEMPTS = 5;

const TEST_PROSPECT = {
  zipCode: '12345',
  birthMonth: 1,
  birthDay: 1,
  firstName: 'Test',
  lastName: 'Prospect',
};

/**
 * The named prospect keeps its own answers; any other number is combined with the shared ones.
 */
const testProspectFor = (phoneNumber: string) =>
  phoneNumber === NAMED_TEST_PROSPECT.phoneNumber ? NAMED_TEST_PROSPECT : { phoneNumber, ...TEST_PROSPECT };

/** Twelve digits: what the app's login-code field takes. */
const LOGIN_CODE_DIGITS = 12;

/**
 * Numbers are compared as exact text, so the same number written with spaces is not found.
 */
const memberWithNumber = (store: Store, phoneNumber: string) =>
  store.patients.find((patient) => patient.phoneNumber === phoneNumber);

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first. For
 * equal lengths the time taken does not tell where the first difference lies.
 */
function sameSecret(given: string, expected: string): boolean {
  const left = Buffer.from(given);
  const right = Buffer.from(expected);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * 32 random bytes become 43 base64url characters. Each call adds a token and leaves the member's
 * earlier ones in place, so a new sign-in does not end a session on another device.
 */
function issueRefreshToken(store: Store, patientId: string): string {
  const token = randomBytes(32).toString('base64url');
  store.refreshTokens.set(token, patientId);
  return token;
}

const LOGIN_TEXT_WINDOW_MS = 60_000;

/**
 * Each text costs the programme money and lands on a member's phone, so a number gets only a few a
 * minute however often it is asked for; the member's waiting code stays valid meanwhile.
 */
function refuseTooManyTexts(context: ResolverContext, phoneNumber: string): void {
  // The window slides with the clock and does not follow calendar minutes. With a limit of three
  // and texts at 0, 20 and 40 seconds, a fourth is refused until second 60, when the first one
  // drops out because the comparison is strict.
  const since = context.now().getTime() - LOGIN_TEXT_WINDOW_MS;
  const recent = context.store.texts.filter((text) => text.to === phoneNumber && Date.parse(text.at) > since);
  if (recent.length >= context.settings.loginTextsPerMinute) {
    throw codedError('RESOURCE_EXHAUSTED', 'Too many login texts to this number; try again in a minute');
  }
}

/** Texts a fresh login code and link to the member, replacing any that was still waiting. */
function sendLoginText(context: ResolverContext, patient: PatientRecord, phoneNumber: string): void {
  const { store, settings } = context;
  // This must come before the new token is set below: a refusal then leaves the waiting code
  // untouched.
  refuseTooManyTexts(context, phoneNumber);
  // The upper bound of randomInt is exclusive, so the largest code is twelve nines. Padding keeps
  // the length fixed: 42 becomes 000000000042.
  const code = randomInt(0, 10 ** LOGIN_CODE_DIGITS)
    .toString()
    .padStart(LOGIN_CODE_DIGITS, '0');
  const linkToken = randomBytes(24).toString('base64url');
  const now = context.now();
  // The key is the telephone number, so a number has at most one waiting login. Code and link
  // share one entry, with one expiry and one count of failures, and using either uses up both. A
  // fresh text starts the count at 0 again.
  store.loginTokens.set(phoneNumber, {
    patientId: patient.id,
    code,
    linkToken,
    expiresAt: now.getTime() + settings.loginTokenLifetimeSeconds * 1000,
    failedAttempts: 0,
  });
  const link = `${settings.deepLinkPrefix}login/${linkToken}`;
  const body = `Your Quimbo login code is ${code}. Or open ${link}`;
  // This record is also what refuseTooManyTexts counts, so leaving it out would lift the limit.
  store.texts.push({ to: phoneNumber, body, code, link, at: now.toISOString() });
  context.log(`[stand-in] Text to ${phoneNumber}: ${body}`);
  context.log(`[stand-in] In the browser, open ${settings.webOrigin}/login/${linkToken}`);
}

/** The one open invitation of a number, or the refusal the sign-in and enrolment screens expect. */
function openInvitation(store: Store, phoneNumber: string): ProspectRecord {
  const invitations = store.prospects.filter((candidate) => candidate.phoneNumber === phoneNumber);
  const open = invitations.filter((candidate) => candidate.status === 'open');
  // Enrolment needs to know which invitation it is checking, so several open ones are refused
  // rather than one being picked. Closed ones do not count towards this.
  if (open.length > 1) throw codedError('MULTIPLE_PROSPECTS_FOUND', 'Several invitations share this number');
  if (open.length === 0) {
    // A number whose invitations are all closed gets a different refusal from one that was never
    // invited.
    throw invitations.length > 0
      ? codedError('PERMISSION_DENIED', 'This invitation is closed')
      : codedError('PHONE_NUMBER_NOT_FOUND', 'No member or invitation has this telephone number');
  }
  return open[0]!;
}

/** Why a number that is no member's gets no login text: it is invited to enrol, or unknown. */
function refusalForUnknownNumber(store: Store, phoneNumber: string): GraphQLError {
  // Called for what it throws. If the number does not have exactly one open invitation, its error
  // leaves from here; otherwise the invitation is ignored and the error that offers enrolment is
  // returned. Callers throw the result, so they end in a refusal either way.
  openInvitation(store, phoneNumber);
  return codedError('ELIGIBLE_FOR_SELF_SERVE', 'This number may enrol itself');
}

/**
 * Shared by both mutations that ask for a login text, which therefore behave alike.
 */
function requestLoginText(context: ResolverContext, phoneNumber: string): void {
  const patient = memberWithNumber(context.store, phoneNumber);
  if (patient === undefined) throw refusalForUnknownNumber(context.store, phoneNumber);
  sendLoginText(context, patient, phoneNumber);
}

/** Spends a waiting login code or link token; only the right one, once, before it expires. */
function spendLoginToken(context: ResolverContext, phoneNumber: string, token: string): string {
  const { store } = context;
  const pending = store.loginTokens.get(phoneNumber);
  if (pending === undefined) {
    // A number that is no member's gets the same refusal here as when it asks for a text, so the
    // app can lead on to enrolment from either step.
    if (memberWithNumber(store, phoneNumber) === undefined) throw refusalForUnknownNumber(store, phoneNumber);
    throw codedError('OUT_OF_RANGE', 'No login code is waiting for this number');
  }
  // The token still works at the exact millisecond it expires. An expired one is removed here, so
  // the next try reports that no code is waiting.
  if (context.now().getTime() > pending.expiresAt) {
    store.loginTokens.delete(phoneNumber);
    throw codedError('OUT_OF_RANGE', 'The login code has expired');
  }
  if (!sameSecret(token, pending.code) && !sameSecret(token, pending.linkToken)) {
    // Wrong tries are counted on the waiting login. The first four leave it in place; the fifth
    // brings the count to MAX_ATTEMPTS and deletes it, after which even the right code fails until
    // a new text is sent.
    pending.failedAttempts += 1;
    if (pending.failedAttempts >= MAX_ATTEMPTS) {
      store.loginTokens.delete(phoneNumber);
      throw codedError('RESOURCE_EXHAUSTED', 'Too many wrong login codes; ask for a new one');
    }
    throw codedError('OUT_OF_RANGE', 'The login code is not right');
  }
  // Deleting the entry before the refresh token is issued is what makes a login single use, for
  // the code and the link together.
  store.loginTokens.delete(phoneNumber);
  return issueRefreshToken(store, pending.patientId);
}

/** The invitation whose answers are being checked, while it still accepts answers. */
function invitationFor(store: Store, phoneNumber: string): ProspectRecord {
  const invitation = openInvitation(store, phoneNumber);
  // Five wrong answers are let through and counted; the sixth request is refused before its
  // answers are looked at, even if they are right.
  if (invitation.failedAttempts >= MAX_ATTEMPTS) {
    throw codedError('MAX_SELF_SERVE_ATTEMPTS', 'Too many wrong answers; call us to enrol');
  }
  return invitation;
}

/**
 * The count is kept on the invitation and shared by the three enrolment mutations. One call adds
 * at most 1, even when both answers are wrong, and right answers do not set it back.
 */
function answerCheck(
  invitation: ProspectRecord,
  answer: { zipCode: string; monthAndDay?: { month: number; day: number } },
) {
  const zipMatches = answer.zipCode.trim() === invitation.zipCode;
  // An answer without a birthday counts as matching, which lets the zip code be checked alone.
  // When one is given, month and day must both agree.
  const birthdayMatches =
    answer.monthAndDay === undefined ||
    (answer.monthAndDay.month === invitation.birthMonth && answer.monthAndDay.day === invitation.birthDay);
  if (!zipMatches || !birthdayMatches) invitation.failedAttempts += 1;
  return { zipMatches, birthdayMatches };
}

/** A member who joins today: a fresh care plan, onboarding still to do. */
function newMember(
  context: ResolverContext,
  phoneNumber: string,
  firstName: string,
  lastName: string,
): PatientRecord {
  // The time is read once, so the enrolment date and the start of the reward period fall on the
  // same day even around midnight.
  const now = context.now();
  const today = localDateOf(now, PROGRAM_TIME_ZONE);
  return addMember(context.store, shelfOf(context.store), {
    phoneNumber,
    firstName,
    lastName,
    onboarded: false,
    enrollmentDate: today,
    rewardPeriodStart: today,
    now,
  });
}

export const signInResolvers: Resolvers = {
  Mutation: {
    generateNumericPatientLoginToken: (_, { input }, context) => {
      requestLoginText(context, input.phoneNumber);
      return { clientMutationId: input.clientMutationId ?? null };
    },
    generatePatientLoginToken: (_, { input }, context) => {
      requestLoginText(context, input.phoneNumber);
      return { clientMutationId: input.clientMutationId ?? null };
    },
    spendPatientLoginTokenAndPhoneNumber: (_, { input }, context) => {
      // A wrong or expired token throws here, so the language below is changed only after a
      // successful sign-in.
      const refreshToken = spendLoginToken(context, input.phoneNumber, input.token);
      const patient = memberWithNumber(context.store, input.phoneNumber);
      // The member signs in with the device's language, which the server keeps.
      if (patient !== undefined && input.language) patient.language = input.language;
      return { clientMutationId: input.clientMutationId ?? null, loginResult: { refreshToken } };
    },
    spendPatientLoginToken: (_, { input }, context) => {
      // The link carries no telephone number, so the waiting logins are searched for its token,
      // and the key of the match is the number. An expired link can still be found here;
      // spendLoginToken then refuses and removes it.
      const waiting = [...context.store.loginTokens].find(([, login]) =>
        sameSecret(input.token, login.linkToken),
      );
      if (waiting === undefined) throw codedError('OUT_OF_RANGE', 'The login link is not valid');
      const refreshToken = spendLoginToken(context, waiting[0], input.token);
      return { clientMutationId: input.clientMutationId ?? null, loginResult: { refreshToken } };
    },
    reauthenticatePatient: (_, { input }, context) => {
      const patientId = context.store.refreshTokens.get(input.refreshToken);
      // A refresh token can outlast its member, so the patient is looked up again before a session
      // token is issued. The refresh token is not used up and may be presented again.
      const known =
        patientId !== undefined && context.store.patients.some((patient) => patient.id === patientId);
      // An unknown or revoked refresh token gives no session token; the app then signs out.
      return {
        clientMutationId: input.clientMutationId ?? null,
        jwtToken: known ? context.sessionTokens.issue(patientId) : null,
      };
    },
    prepareTestAccount: (_, { input }, context) => {
      const { store } = context;
      // Both the form of the number and the programme code must fit, and one message covers either
      // failure.
      if (
        !TEST_PATIENT_NUMBER.test(input.phoneNumber) ||
        input.programCode !== context.settings.testAccountProgramCode
      ) {
        throw codedError('PERMISSION_DENIED', 'Not a test number of this programme');
      }
      // A member who already has this number is reused with their data, so repeated calls do not
      // reset the account; they only add a refresh token.
      const patient =
        memberWithNumber(store, input.phoneNumber) ?? newMember(context, input.phoneNumber, 'Test', 'Member');
      return {
        clientMutationId: input.clientMutationId ?? null,
        string: issueRefreshToken(store, patient.id),
      };
    },
    prepareTestProspect: (_, { input }, context) => {
      const { store } = context;
      if (!TEST_PROSPECT_NUMBER.test(input.phoneNumber)) {
        throw codedError('PERMISSION_DENIED', 'Not a test prospect number');
      }
      // Each run of a test number starts its enrolment afresh.
      const earlier = memberWithNumber(store, input.phoneNumber);
      // The member has to go along with the invitations: a member left behind would be found first
      // and sent a login text instead of being offered enrolment.
      if (earlier !== undefined) deletePatient(store, earlier.id);
      // Earlier invitations are cleared so that the one added below is the only open one; a second
      // would make openInvitation refuse the number.
      removeWhere(store.prospects, (candidate) => candidate.phoneNumber === input.phoneNumber);
      const answers = testProspectFor(input.phoneNumber);
      store.prospects.push(prospect({ ...answers }, `test:${input.phoneNumber}`));
      context.log(
        `[stand-in] Test prospect ${input.phoneNumber}: zip code ${answers.zipCode}, born ${answers.birthMonth}/${answers.birthDay}`,
      );
      // Success ends in this error too. The new invitation stays in the store, and the code is the
      // same one an invited number gets when it asks for a login text, so the app can go on to
      // enrolment.
      throw codedError('ELIGIBLE_FOR_SELF_SERVE', 'This number may enrol itself');
    },
    generateTestRefreshToken: (_, { input }, context) => {
      const { store } = context;
      // selfServeEnroll sets both the converted status and the patientId, so this finds nothing
      // until the test prospect has enrolled.
      const invitation = store.prospects.find(
        (candidate) => candidate.phoneNumber === input.phoneNumber && candidate.status === 'converted',
      );
      if (!TEST_PROSPECT_NUMBER.test(input.phoneNumber) || !invitation?.patientId) {
        throw codedError('PERMISSION_DENIED', 'Not an enrolled test prospect');
      }
      return {
        clientMutationId: input.clientMutationId ?? null,
        refreshToken: issueRefreshToken(store, invitation.patientId),
      };
    },
    // A wrong zip code answers false and uses up one of the invitation's attempts.
    verifyZipCode: (_, { input }, context) =>
      answerCheck(invitationFor(context.store, input.phoneNumber), input).zipMatches,
    verifyZipCodeAndDateOfBirth: (_, { input }, context) => {
      const invitation = invitationFor(context.store, input.phoneNumber);
      const { zipMatches, birthdayMatches } = answerCheck(invitation, input);
      // The name is given only when both answers match. A null does not say which of them was
      // wrong.
      return zipMatches && birthdayMatches
        ? { firstName: invitation.firstName, lastName: invitation.lastName }
        : null;
    },
    selfServeEnroll: (_, { input }, context) => {
      const invitation = invitationFor(context.store, input.phoneNumber);
      // The answers are checked again because no earlier verification is remembered, and a wrong
      // one counts as another attempt. When both are wrong, the zip code is the one reported.
      const { zipMatches, birthdayMatches } = answerCheck(invitation, input);
      if (!zipMatches) throw codedError('INCORRECT_ZIP_CODE', 'The zip code does not match the invitation');
      if (!birthdayMatches)
        throw codedError('INCORRECT_BIRTH_DATE', 'The birth date does not match the invitation');
      const patient = newMember(context, invitation.phoneNumber, invitation.firstName, invitation.lastName);
      // Once converted, the invitation is no longer open, so it cannot enrol a second member. The
      // status changes after the member has been created, and a failure there leaves the
      // invitation open for another try.
      invitation.status = 'converted';
      invitation.patientId = patient.id;
      return true;
    },
  },
};
