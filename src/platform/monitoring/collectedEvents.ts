import type { MonitoringConfiguration } from './types';

/** The parts of an event the browser service collects by itself that can carry a credential. */
export interface CollectedEvent {
  message?: string;
  view?: { url?: string; referrer?: string };
  resource?: { url?: string };
  error?: {
    message?: string;
    stack?: string;
    causes?: { message: string; stack?: string }[];
  };
}

const redactIn = <K extends string>(
  record: Partial<Record<K, string>> | undefined,
  keys: readonly K[],
  redact: MonitoringConfiguration['redact'],
): void => {
  if (record === undefined) return;
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined) record[key] = redact(value);
  }
};

/**
 * Page addresses can hold a login-link token ("…/login/<token>"), and the
 * console lines and errors the service forwards can echo any credential: all
 * are redacted in place before the event leaves. Always keeps the event.
 */
export function redactCollectedEvent(event: CollectedEvent, redact: MonitoringConfiguration['redact']): true {
  redactIn(event, ['message'], redact);
  redactIn(event.view, ['url', 'referrer'], redact);
  redactIn(event.resource, ['url'], redact);
  redactIn(event.error, ['message', 'stack'], redact);
  for (const cause of event.error?.causes ?? []) redactIn(cause, ['message', 'stack'], redact);
  return true;
}
