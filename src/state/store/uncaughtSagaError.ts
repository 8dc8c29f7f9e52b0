import { logError } from '#/lib/appLogger';

/** An error no long-running task caught: logged, never shown to the member. */
export function logUncaughtSagaError(error: unknown): void {
  logError('An uncaught error occurred in a saga!', error);
}
