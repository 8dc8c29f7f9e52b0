// Sends the app's own documents to a stand-in server over HTTP, as the app's client would: client
// fields stripped, JSON or multipart, with the session token as "Bearer".
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode, type GraphQLFormattedError } from 'graphql';

import {
  GenerateNumericPatientLoginTokenDocument,
  ReauthenticatePatientDocument,
  SpendPatientLoginTokenAndPhoneNumberDocument,
  type ReauthenticatePatientMutation,
  type SpendPatientLoginTokenAndPhoneNumberMutation,
} from '../../src/api/generated/graphql';
import { startServer, type StandInServer, type StandInServerOptions } from '../createServer';
import { DEMO_MEMBER } from '../fixture/seedStore';

export interface Answer<T = Record<string, unknown>> {
  readonly data?: T | null;
  readonly errors?: readonly GraphQLFormattedError[];
}

export const startQuietServer = (options: Partial<StandInServerOptions> = {}): Promise<StandInServer> =>
  startServer({ port: 0, log: () => undefined, ...options });

function operationBody(document: DocumentNode, variables: object) {
  const sent = removeClientSetsFromDocument(document);
  if (sent === null) throw new Error('This document is answered on the device alone');
  return { query: print(sent), variables };
}

const authorization = (token?: string): Record<string, string> =>
  token ? { authorization: `Bearer ${token}` } : {};

export async function send<T = Record<string, unknown>>(
  server: StandInServer,
  document: DocumentNode,
  variables: object = {},
  token?: string,
): Promise<Answer<T>> {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...authorization(token) },
    body: JSON.stringify(operationBody(document, variables)),
  });
  return (await response.json()) as Answer<T>;
}

/** A file part as `sendWithFile` uploads it. */
export interface UploadedFile {
  readonly bytes: ArrayBuffer;
  readonly name: string;
  readonly type: string;
}

/** A few bytes that begin and end as a JPEG does: enough for the server's photo checks. */
export const TEST_PHOTO: UploadedFile = {
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]).buffer,
  name: 'p.jpg',
  type: 'image/jpeg',
};

/**
 * A multipart request (GraphQL multipart request specification): the operation with the file's
 * variable set to null, a map from the file part to that variable, then the file.
 */
export async function sendWithFile<T = Record<string, unknown>>(
  server: StandInServer,
  document: DocumentNode,
  variables: { input: Record<string, unknown> },
  file: UploadedFile,
  token: string,
): Promise<Answer<T>> {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify(operationBody(document, { ...variables, input: { ...variables.input, photo: null } })),
  );
  form.append('map', JSON.stringify({ 0: ['variables.input.photo'] }));
  form.append('0', new Blob([file.bytes], { type: file.type }), file.name);
  const response = await fetch(server.url, { method: 'POST', headers: authorization(token), body: form });
  return (await response.json()) as Answer<T>;
}

export const errorCodes = (answer: Answer<unknown>) =>
  (answer.errors ?? []).map((error) => error.extensions?.code);

/** Signs a member in as the app does: login text, code for a refresh token, then a session token. */
export async function signIn(server: StandInServer, phoneNumber: string = DEMO_MEMBER.phoneNumber) {
  await send(server, GenerateNumericPatientLoginTokenDocument, { input: { phoneNumber, language: 'EN' } });
  const text = server.sentTexts().at(-1)!;
  const spent = await send<SpendPatientLoginTokenAndPhoneNumberMutation>(
    server,
    SpendPatientLoginTokenAndPhoneNumberDocument,
    { input: { phoneNumber, token: text.code, language: 'EN' } },
  );
  const refreshToken = spent.data!.spendPatientLoginTokenAndPhoneNumber!.loginResult!.refreshToken!;
  return { refreshToken, sessionToken: await renewSession(server, refreshToken) };
}

export async function renewSession(server: StandInServer, refreshToken: string): Promise<string | null> {
  const renewed = await send<ReauthenticatePatientMutation>(server, ReauthenticatePatientDocument, {
    token: refreshToken,
  });
  return renewed.data?.reauthenticatePatient?.jwtToken ?? null;
}
