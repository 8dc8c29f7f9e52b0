// Refusals that a test asks for: the next request of a named operation from a member is answered as
// the server refuses one, with no data and one error carrying the chosen code. The browser walks
// arm them through POST /testing/refusals to show how the app meets a refusal.
import { getOperationAST, GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { ResolverContext } from './context';

export interface Refusal {
  /** The member's number in E.164, e.g. "+16172530124". */
  readonly phoneNumber: string;
  /** The operation's name as the app sends it, e.g. "SubmitMetricRange". */
  readonly operationName: string;
  /** The code the error carries in its extensions, e.g. "OUT_OF_RANGE". */
  readonly code: string;
}

const E164 = /^\+[1-9]\d{6,14}$/;
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const CODE = /^[A-Z][A-Z0-9_]*$/;

/** A refusal read from a request body; null for anything else. */
export function readRefusal(body: unknown): Refusal | null {
  if (typeof body !== 'object' || body === null) return null;
  const { phoneNumber, operationName, code } = body as Record<string, unknown>;
  if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) return null;
  if (typeof operationName !== 'string' || !NAME.test(operationName)) return null;
  if (typeof code !== 'string' || !CODE.test(code)) return null;
  return { phoneNumber, operationName, code };
}

export interface Refusals {
  /** Refuses the member's next request of the operation; arming it again replaces the code. */
  arm(refusal: Refusal): void;
  clear(): void;
  readonly plugin: Plugin<ResolverContext>;
}

export function createRefusals(): Refusals {
  const armed = new Map<string, string>();
  const keyOf = (phoneNumber: string, operationName: string) => `${phoneNumber} ${operationName}`;
  return {
    arm: ({ phoneNumber, operationName, code }) => armed.set(keyOf(phoneNumber, operationName), code),
    clear: () => armed.clear(),
    plugin: {
      onExecute({ args, setResultAndStopExecution }) {
        if (armed.size === 0) return;
        const { session, store } = args.contextValue;
        if (session.kind !== 'valid') return;
        const patient = store.patients.find((candidate) => candidate.id === session.patientId);
        const operationName =
          args.operationName ?? getOperationAST(args.document, args.operationName)?.name?.value;
        if (!patient?.phoneNumber || operationName === undefined) return;
        const key = keyOf(patient.phoneNumber, operationName);
        const code = armed.get(key);
        if (code === undefined) return;
        armed.delete(key);
        setResultAndStopExecution({
          data: null,
          errors: [new GraphQLError('Refused on request', { extensions: { code } })],
        });
      },
    },
  };
}
