import { redactCollectedEvent, type CollectedEvent } from './collectedEvents';

/**
 * Replaces each "secret" in a string and hands other values back untouched; the cast is needed
 * because `replaceAll` returns string, not T.
 */
const redact = <T>(value: T): T =>
  (typeof value === 'string' ? value.replaceAll('secret', '[Redacted]') : value) as T;

describe('redactCollectedEvent', () => {
  it('redacts the addresses, console lines and errors the browser service collects, and keeps the event', () => {
    const event: CollectedEvent = {
      message: 'console error: token secret refused',
      view: { url: 'http://127.0.0.1:4173/login/secret', referrer: 'http://127.0.0.1:4173/' },
      error: {
        message: 'Bearer secret',
        stack: 'Error: Bearer secret\n    at send',
        causes: [{ message: 'echo secret', stack: undefined }],
      },
    };
    expect(redactCollectedEvent(event, redact)).toBe(true);
    expect(event).toEqual({
      message: 'console error: token [Redacted] refused',
      view: { url: 'http://127.0.0.1:4173/login/[Redacted]', referrer: 'http://127.0.0.1:4173/' },
      error: {
        message: 'Bearer [Redacted]',
        stack: 'Error: Bearer [Redacted]\n    at send',
        causes: [{ message: 'echo [Redacted]', stack: undefined }],
      },
    });
  });

  // The empty `resource` reaches the branch that skips an undefined `url`.
  it('keeps an event without any of those parts as it is', () => {
    const event: CollectedEvent = { resource: {} };
    expect(redactCollectedEvent(event, redact)).toBe(true);
    expect(event).toEqual({ resource: {} });
  });
});
