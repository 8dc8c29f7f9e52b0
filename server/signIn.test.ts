/**
 * @jest-environment node
 */
import {
  CurrentPatientIdDocument,
  GenerateNumericPatientLoginTokenDocument,
  GenerateTestRefreshTokenDocument,
  PrepareTestAccountDocument,
  PrepareTestProspectDocument,
  SelfEnrollDocument,
  SpendPatientLoginTokenAndPhoneNumberDocument,
  SpendPatientLoginTokenDocument,
  VerifyZipCodeAndDateOfBirthDocument,
  VerifyZipCodeDocument,
  type CurrentPatientIdQuery,
  type PrepareTestAccountMutation,
} from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import {
  CLOSED_PROSPECT_PHONE,
  DEMO_MEMBER,
  DEMO_PROSPECT,
  INVITED_PROSPECT,
  NEWCOMER_MEMBER,
  NAMED_TEST_PROSPECT,
  SHARED_PROSPECT_PHONE,
} from './fixture/seedStore';
import { errorCodes, renewSession, send, signIn, startQuietServer } from './testing/appRequests';

/**
 * Typed as plain string so that the helpers below, which infer their parameter type from it as a
 * default, also accept other members' numbers.
 */
const phoneNumber: string = DEMO_MEMBER.phoneNumber;

/**
 * Takes the middle of the three dot-separated parts of a session token and decodes it from
 * base64url to JSON. The signature isn't checked, so this shows what a token says, not whether the
 * server accepts it. The times are in whole seconds, not the milliseconds of Date.
 */
function claimsOf(sessionToken: string): { sub: string; exp: number; iat: number } {
  return JSON.parse(Buffer.from(sessionToken.split('.')[1]!, 'base64url').toString('utf8'));
}

// The tests share one server. Those that need their own clock, log or web origin start another,
// because these are given at start, and close it in a finally block so that a failed expectation
// doesn't leave it running.
describe('signing in', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startQuietServer();
  });
  // Several tests count on an empty list of texts. Six requests in this group also go to the same
  // number, so a request count that outlived a test could bring the sixth over the limit of five a
  // minute.
  beforeEach(() => server.reset());
  afterAll(() => server.close());

  const requestCode = (number = phoneNumber) =>
    send(server, GenerateNumericPatientLoginTokenDocument, {
      input: { phoneNumber: number, clientMutationId: 'id-1' },
    });
  // The token may be the numeric code or the last part of the login link; the same mutation takes
  // both.
  const spend = (token: string, number = phoneNumber) =>
    send(server, SpendPatientLoginTokenAndPhoneNumberDocument, {
      input: { phoneNumber: number, token, language: 'ES' },
    });

  it('texts a code and a login link, and echoes the client mutation id', async () => {
    expect((await requestCode()).data).toEqual({
      generateNumericPatientLoginToken: { clientMutationId: 'id-1' },
    });
    const [text] = server.sentTexts();
    expect(text).toMatchObject({ to: phoneNumber, code: expect.stringMatching(/^\d{12}$/) });
    // The last part of the link is a token of its own, at least 20 URL-safe characters long, and
    // not the twelve-digit code.
    expect(text!.link).toMatch(/^quimbo:\/\/app\/login\/[\w-]{20,}$/);
    expect(text!.body).toContain(text!.code);
  });

  it('prints the text, and the address that opens its link in the web app', async () => {
    const printed: string[] = [];
    const logged = await startQuietServer({
      log: (line) => printed.push(line),
      webOrigin: 'http://127.0.0.1:4473',
    });
    try {
      await send(logged, GenerateNumericPatientLoginTokenDocument, { input: { phoneNumber } });
      const { body, link } = logged.sentTexts()[0]!;
      const token = link.split('/').at(-1)!;
      // Comparing the whole list, in order, also proves that nothing else was logged since the
      // server started. The web address reuses the token of the link in the text.
      expect(printed).toEqual([
        `[stand-in] Text to ${phoneNumber}: ${body}`,
        `[stand-in] In the browser, open http://127.0.0.1:4473/login/${token}`,
      ]);
    } finally {
      await logged.close();
    }
  });

  it.each(['code', 'link'] as const)(
    'goes from a phone number to a session token that opens the member’s data, by %s',
    async (way) => {
      await requestCode();
      const text = server.sentTexts().at(-1)!;
      const spent = await spend(way === 'code' ? text.code : text.link.split('/').at(-1)!);
      const refreshToken = (
        spent.data as { spendPatientLoginTokenAndPhoneNumber: { loginResult: { refreshToken: string } } }
      ).spendPatientLoginTokenAndPhoneNumber.loginResult.refreshToken;
      // Signing in takes two steps: spending the code yields a refresh token, and only the session
      // token it is exchanged for goes with the query.
      const sessionToken = await renewSession(server, refreshToken);
      const answer = await send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, sessionToken!);
      expect(answer.errors).toBeUndefined();
      // The token's subject must be the very member the server answers for, so the two can't drift
      // apart unnoticed.
      expect(claimsOf(sessionToken!).sub).toBe(answer.data!.currentPatient!.id);
    },
  );

  it('spends a code once only', async () => {
    await requestCode();
    const { code } = server.sentTexts().at(-1)!;
    expect(errorCodes(await spend(code))).toEqual([]);
    // A spent code gets the same error as a wrong or an expired one.
    expect(errorCodes(await spend(code))).toEqual(['OUT_OF_RANGE']);
  });

  it('refuses wrong codes, then stops accepting any after five', async () => {
    await requestCode();
    const { code } = server.sentTexts().at(-1)!;
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt += 1) answers.push(errorCodes(await spend(wrong)));
    // The fifth wrong attempt is itself answered with the exhausted error, so a member sees four
    // plain refusals before it.
    expect(answers).toEqual([
      ['OUT_OF_RANGE'],
      ['OUT_OF_RANGE'],
      ['OUT_OF_RANGE'],
      ['OUT_OF_RANGE'],
      ['RESOURCE_EXHAUSTED'],
    ]);
    // Even the right code fails now, and with the ordinary error: RESOURCE_EXHAUSTED marks only
    // the attempt that used up the limit.
    expect(errorCodes(await spend(code))).toEqual(['OUT_OF_RANGE']);
  });

  it('refuses a code after its ten minutes', async () => {
    let now = Date.parse('2026-03-02T12:00:00Z');
    // The server gets a function that reads the variable afresh, so raising now later moves its
    // clock without waiting.
    const clocked = await startQuietServer({ now: () => new Date(now) });
    try {
      await send(clocked, GenerateNumericPatientLoginTokenDocument, { input: { phoneNumber } });
      // 600,001 ms, one millisecond past the ten minutes. What happens at exactly ten minutes
      // isn't tested here.
      now += 10 * 60_000 + 1;
      const answer = await send(clocked, SpendPatientLoginTokenAndPhoneNumberDocument, {
        input: { phoneNumber, token: clocked.sentTexts()[0]!.code },
      });
      expect(errorCodes(answer)).toEqual(['OUT_OF_RANGE']);
    } finally {
      await clocked.close();
    }
  });

  it('texts a number five times a minute, refuses the sixth, and texts again a minute after the first', async () => {
    let now = Date.parse('2026-03-02T12:00:00Z');
    const clocked = await startQuietServer({ now: () => new Date(now) });
    const ask = (number: string) =>
      send(clocked, GenerateNumericPatientLoginTokenDocument, { input: { phoneNumber: number } });
    try {
      const answers = [];
      // The requests fall at 0, 5, 10, 15, 20 and 25 s, and the clock stands at 30 s after the
      // loop. The sixth is thus well inside the minute of the first.
      for (let request = 0; request < 6; request += 1) {
        answers.push(errorCodes(await ask(phoneNumber)));
        now += 5_000;
      }
      expect(answers).toEqual([[], [], [], [], [], ['RESOURCE_EXHAUSTED']]);
      expect(clocked.sentTexts()).toHaveLength(5);
      // Another member's number is counted on its own.
      expect(errorCodes(await ask(NEWCOMER_MEMBER.phoneNumber))).toEqual([]);
      // The first text was sent 30 s ago; once it is a minute old, one more may go.
      now += 30_000;
      // At 60 s the first text no longer counts, while those of 5 to 20 s still do, which leaves
      // room for one. The refused request of 25 s must not count either, or there would again be
      // five.
      expect(errorCodes(await ask(phoneNumber))).toEqual([]);
    } finally {
      await clocked.close();
    }
  });

  it.each([
    ['+16175559876', 'PHONE_NUMBER_NOT_FOUND'],
    [DEMO_PROSPECT.phoneNumber, 'ELIGIBLE_FOR_SELF_SERVE'],
    [CLOSED_PROSPECT_PHONE, 'PERMISSION_DENIED'],
    [SHARED_PROSPECT_PHONE, 'MULTIPLE_PROSPECTS_FOUND'],
  ])('answers a login request for %s with %s and texts nothing', async (number, code) => {
    expect(errorCodes(await requestCode(number))).toEqual([code]);
    // A refusal alone would not show that the text was held back, so the list is checked too.
    expect(server.sentTexts()).toEqual([]);
  });

  it('signs in with the legacy login link alone', async () => {
    await requestCode();
    const token = server.sentTexts().at(-1)!.link.split('/').at(-1)!;
    // No phone number is sent here, so the link's token must be enough to find the member.
    const answer = await send(server, SpendPatientLoginTokenDocument, { input: { token } });
    expect(answer.errors).toBeUndefined();
    // Searching the serialised answer finds the refresh token at whatever depth the mutation
    // returns it.
    expect(JSON.stringify(answer.data)).toMatch(/"refreshToken":"[\w-]+"/);
  });

  it('gives no session token for an unknown refresh token', async () => {
    expect(await renewSession(server, 'not-a-refresh-token')).toBeNull();
  });
});

describe('test numbers and self-enrolment', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startQuietServer();
  });
  beforeEach(() => server.reset());
  afterAll(() => server.close());

  it('prepares a test account for a test number and the programme code', async () => {
    const answer = await send<PrepareTestAccountMutation>(server, PrepareTestAccountDocument, {
      input: { phoneNumber: '+12125550123', programCode: 'DEMO' },
    });
    // The mutation's string field holds a refresh token, which is exchanged like one from a normal
    // sign-in.
    const sessionToken = await renewSession(server, answer.data!.prepareTestAccount!.string!);
    const patient = await send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, sessionToken!);
    expect(patient.data!.currentPatient).not.toBeNull();
  });

  // Each row gets one half right: first a good number with a wrong programme code, then the good
  // code with a number that has 556 in place of 555. Both halves are needed.
  it.each([
    ['+12125550123', 'OTHER'],
    ['+12125560123', 'DEMO'],
  ])('refuses a test account for %s with programme code %s', async (number, programCode) => {
    const answer = await send(server, PrepareTestAccountDocument, {
      input: { phoneNumber: number, programCode },
    });
    expect(errorCodes(answer)).toEqual(['PERMISSION_DENIED']);
  });

  it('enrols an invited prospect who knows their zip code and birthday, who can then sign in', async () => {
    const { phoneNumber, zipCode, birthMonth: month, birthDay: day } = DEMO_PROSPECT;
    // A wrong zip code is a normal answer of false, not an error, unlike the wrong birthday given
    // to the enrolment below.
    expect(
      (await send(server, VerifyZipCodeDocument, { input: { phoneNumber, zipCode: '99999' } })).data,
    ).toEqual({ valid: false });
    expect((await send(server, VerifyZipCodeDocument, { input: { phoneNumber, zipCode } })).data).toEqual({
      valid: true,
    });
    const identity = await send(server, VerifyZipCodeAndDateOfBirthDocument, {
      input: { phoneNumber, zipCode, monthAndDay: { month, day } },
    });
    expect(identity.data).toEqual({
      patientIdentity: { firstName: DEMO_PROSPECT.firstName, lastName: DEMO_PROSPECT.lastName },
    });
    const wrongDay = { phoneNumber, zipCode, monthAndDay: { month, day: day + 1 } };
    expect(errorCodes(await send(server, SelfEnrollDocument, { input: wrongDay }))).toEqual([
      'INCORRECT_BIRTH_DATE',
    ]);
    // One wrong zip code and one wrong birthday came before this. Enrolment must still work, as
    // that stays below the five wrong answers that end the checking.
    expect(
      (
        await send(server, SelfEnrollDocument, {
          input: { phoneNumber, zipCode, monthAndDay: { month, day } },
        })
      ).data,
    ).toEqual({
      success: true,
    });
    const { sessionToken } = await signIn(server, phoneNumber);
    expect(
      (await send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, sessionToken!)).data!
        .currentPatient,
    ).not.toBeNull();
  });

  it('stops checking answers after five wrong ones', async () => {
    const input = { phoneNumber: DEMO_PROSPECT.phoneNumber, zipCode: '99999' };
    // Only the sixth answer is checked. The reset before each test matters here, since an earlier
    // test enrols this same prospect.
    for (let attempt = 0; attempt < 5; attempt += 1) await send(server, VerifyZipCodeDocument, { input });
    expect(errorCodes(await send(server, VerifyZipCodeDocument, { input }))).toEqual([
      'MAX_SELF_SERVE_ATTEMPTS',
    ]);
  });

  it.each([
    NAMED_TEST_PROSPECT,
    { phoneNumber: '+13335550123', zipCode: '12345', birthMonth: 1, birthDay: 1 },
  ])(
    'takes the test prospect $phoneNumber through enrolment to a refresh token without a text',
    async ({ phoneNumber, zipCode, birthMonth: month, birthDay: day }) => {
      // For a test prospect, being ready to enrol is reported as an error code, so this error is
      // the expected outcome.
      expect(errorCodes(await send(server, PrepareTestProspectDocument, { input: { phoneNumber } }))).toEqual(
        ['ELIGIBLE_FOR_SELF_SERVE'],
      );
      const enrolled = await send(server, SelfEnrollDocument, {
        input: { phoneNumber, zipCode, monthAndDay: { month, day } },
      });
      expect(enrolled.data).toEqual({ success: true });
      const answer = await send(server, GenerateTestRefreshTokenDocument, { input: { phoneNumber } });
      expect(JSON.stringify(answer.data)).toMatch(/"refreshToken":"[\w-]+"/);
      expect(server.sentTexts()).toEqual([]);
    },
  );

  it('answers an invited prospect’s login text with the road to enrolment until they have enrolled', async () => {
    const { phoneNumber, zipCode, birthMonth: month, birthDay: day } = INVITED_PROSPECT;
    const requestText = () =>
      send(server, GenerateNumericPatientLoginTokenDocument, { input: { phoneNumber } });
    expect(errorCodes(await requestText())).toEqual(['ELIGIBLE_FOR_SELF_SERVE']);
    await send(server, SelfEnrollDocument, { input: { phoneNumber, zipCode, monthAndDay: { month, day } } });
    // The same request that was refused above now goes through; enrolment is the only thing that
    // changed in between.
    expect(errorCodes(await requestText())).toEqual([]);
    expect(server.sentTexts().at(-1)).toMatchObject({
      to: phoneNumber,
      code: expect.stringMatching(/^\d{12}$/),
    });
  });
});

describe('session tokens', () => {
  // This clock is shared by the whole group and never set back, and the server isn't reset between
  // tests. Each test that needs a session therefore signs in afresh at the current time.
  let now = Date.parse('2026-03-02T12:00:00Z');
  let server: StandInServer;
  beforeAll(async () => {
    server = await startQuietServer({ sessionTokenLifetimeSeconds: 60, now: () => new Date(now) });
  });
  afterAll(() => server.close());

  const currentPatient = (token?: string) =>
    send<CurrentPatientIdQuery>(server, CurrentPatientIdDocument, {}, token);

  it('carry the member and an expiry of the configured lifetime', async () => {
    const { sessionToken } = await signIn(server);
    const claims = claimsOf(sessionToken!);
    expect(claims.exp - claims.iat).toBe(60);
    // The start time is a whole second and the tests advance it by whole seconds, so the division
    // leaves no fraction.
    expect(claims.iat).toBe(now / 1000);
  });

  it('are refused once expired, and a renewal with the refresh token works again', async () => {
    const { refreshToken, sessionToken } = await signIn(server);
    expect((await currentPatient(sessionToken!)).errors).toBeUndefined();
    // At exactly 60 s, when the clock equals the expiry, the token is still accepted; one second
    // later, at 61 s, it is refused.
    now += 60_000;
    expect((await currentPatient(sessionToken!)).errors).toBeUndefined();
    now += 1_000;
    const refused = await currentPatient(sessionToken!);
    expect(errorCodes(refused)).toEqual(['UNAUTHENTICATED']);
    expect(refused.errors![0]!.message).toBe('The session token has expired');
    // The refusal comes as an error beside a null field, so a caller that reads only the data
    // would see a missing member instead of an expired session.
    expect(refused.data).toEqual({ currentPatient: null });
    const renewed = await renewSession(server, refreshToken);
    expect(claimsOf(renewed!).exp).toBe(now / 1000 + 60);
    expect((await currentPatient(renewed!)).errors).toBeUndefined();
  });

  it.each([
    ['no token', undefined, 'A session token is required'],
    ['a made-up token', 'abc.def.ghi', 'The session token is not valid'],
  ])('refuse %s', async (_, token, message) => {
    const refused = await currentPatient(token);
    expect(refused.errors?.map((error) => [error.extensions?.code, error.message])).toEqual([
      ['UNAUTHENTICATED', message],
    ]);
  });

  it('refuse a token with a changed payload, an unsigned one, or one signed with another key', async () => {
    const { sessionToken } = await signIn(server);
    const [header, payload, signature] = sessionToken!.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // Only the subject changes and the old signature is kept, so the token fails unless the
    // signature is really compared with the payload.
    const forged = Buffer.from(
      JSON.stringify({ ...claims, sub: '00000000-0000-4000-8000-000000000000' }),
    ).toString('base64url');
    // The header claims that no signature is used, and the token built from it below ends in a dot
    // with nothing after it. The payload is the genuine one.
    const unsignedHeader = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    // Runs on the same clock, so its token is still within its lifetime and the different key is
    // what gets it refused.
    const other = await startQuietServer({ sessionTokenSecret: 'another key', now: () => new Date(now) });
    try {
      const foreign = (await signIn(other)).sessionToken!;
      for (const token of [`${header}.${forged}.${signature}`, `${unsignedHeader}.${payload}.`, foreign]) {
        expect(errorCodes(await currentPatient(token))).toEqual(['UNAUTHENTICATED']);
      }
    } finally {
      await other.close();
    }
  });
});
