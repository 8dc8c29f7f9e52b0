/*
 * Answers permission checks and requests in tests from a table the test can change. The operations
 * share one path: log the call, wait for a hold if one is set, then throw or return the answer
 * found in the table. Answers are independent of each other, so a granted request does not change
 * what the matching check answers.
 */
import type { RuntimePermissions, RuntimePermissionStatus } from './types';

export type PermissionOperation = keyof RuntimePermissions;

/** What each operation answers; an Error is thrown instead. */
export interface PermissionAnswers {
  checkCamera: RuntimePermissionStatus | null | Error;
  requestCamera: RuntimePermissionStatus | Error;
  checkNotifications: RuntimePermissionStatus | null | Error;
  requestNotifications: RuntimePermissionStatus | Error;
  openSettings: void | Error;
}

/** In-memory permissions for tests. */
export interface FakePermissions extends RuntimePermissions {
  setAnswer<K extends PermissionOperation>(operation: K, answer: PermissionAnswers[K]): void;
  /** Keeps the operation's answers pending until the returned function is called. */
  hold(operation: PermissionOperation): () => void;
  /** Operations in the order they were called. */
  readonly calls: readonly PermissionOperation[];
  reset(): void;
}

const INITIAL_ANSWERS: PermissionAnswers = {
  checkCamera: 'denied',
  requestCamera: 'granted',
  checkNotifications: 'denied',
  requestNotifications: 'granted',
  openSettings: undefined,
};

export function createFakePermissions(): FakePermissions {
  let answers: PermissionAnswers = { ...INITIAL_ANSWERS };
  const calls: PermissionOperation[] = [];
  const gates = new Map<PermissionOperation, Promise<void>>();

  const answerOf =
    <K extends PermissionOperation>(operation: K) =>
    async (): Promise<Exclude<PermissionAnswers[K], Error>> => {
      calls.push(operation);
      await gates.get(operation);
      // Read after the wait, so an answer set during a hold is the one given.
      const answer = answers[operation];
      if (answer instanceof Error) throw answer;
      return answer as Exclude<PermissionAnswers[K], Error>;
    };

  return {
    checkCamera: answerOf('checkCamera'),
    requestCamera: answerOf('requestCamera'),
    checkNotifications: answerOf('checkNotifications'),
    requestNotifications: answerOf('requestNotifications'),
    openSettings: answerOf('openSettings'),
    setAnswer(operation, answer) {
      answers = { ...answers, [operation]: answer };
    },
    hold(operation) {
      // The promise runs its executor at once, so this placeholder has been replaced by the real
      // resolver before `hold` returns.
      let release = (): void => undefined;
      gates.set(
        operation,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        gates.delete(operation);
        release();
      };
    },
    calls,
    reset() {
      answers = { ...INITIAL_ANSWERS };
      calls.length = 0;
      // Forgets the holds without releasing them: a call already waiting settles only when its own
      // release function is called.
      gates.clear();
    },
  };
}
