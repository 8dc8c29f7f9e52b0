// What POST /graphql takes before any of it is read. A page of another site may post a form or a
// plain-text body to this address without asking first (no CORS preflight), so only the bodies the
// app itself sends are let through: JSON, and the multipart photo uploads of a signed-in member,
// whose Authorization header no form can set.
import type { Plugin } from 'graphql-yoga';

import type { ErrorCode } from './context';

/** The app's largest JSON request is a few kilobytes; a far larger one only burdens the server. */
export const MAX_JSON_BODY_BYTES = 64 * 1024;

const mediaType = (request: Request) =>
  (request.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();

/** An answer as the app reads a refusal: no data, one error with its code. */
const refusal = (status: number, code: ErrorCode, message: string) =>
  Response.json({ errors: [{ message, extensions: { code } }] }, { status });

function refusalOf(request: Request): Response | null {
  const type = mediaType(request);
  if (type === 'multipart/form-data') {
    // Whether the session is still valid is for the operation to say: an expired one must be
    // answered "UNAUTHENTICATED", which sends the app to renew it.
    return /^Bearer \S/.test(request.headers.get('authorization') ?? '')
      ? null
      : refusal(401, 'UNAUTHENTICATED', 'A multipart request must carry a session token');
  }
  if (type !== 'application/json') return refusal(415, 'BAD_USER_INPUT', 'The body must be application/json');
  const length = request.headers.get('content-length');
  // Node reads exactly the announced length, so a body that announces none is not read at all.
  if (length === null) return refusal(411, 'BAD_USER_INPUT', 'The body must announce its length');
  if (Number(length) > MAX_JSON_BODY_BYTES) {
    return refusal(413, 'BAD_USER_INPUT', `The body is larger than ${MAX_JSON_BODY_BYTES} bytes`);
  }
  return null;
}

export const graphqlRequestGuard: Plugin = {
  onRequest({ request, url, endResponse }) {
    if (url.pathname !== '/graphql' || request.method !== 'POST') return;
    const refused = refusalOf(request);
    if (refused !== null) endResponse(refused);
  },
};
