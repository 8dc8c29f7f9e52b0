import { logWarning } from './appLogger';

/**
 * Runs one call to an outside service so that it can never reach the caller:
 * a throw or a rejection becomes a warning in the log. The promise settles
 * when the call has, and always resolves; callers are free not to wait.
 */
export async function reportSafely(activity: string, call: () => unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    logWarning(`${activity} failed: `, error);
  }
}
