/*
 * Checks what reaches the crash reporter through the wrapper functions, using the in-memory
 * reporter to read back settings, breadcrumbs, reports and user. Most cases centre on redaction:
 * credentials and the member's e-mail must be replaced before anything is handed over.
 */
import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import {
  clearBugsnagUserInformation,
  configureBugsnagUserInformation,
  crashReportingClient,
  leaveOfflineActionBreadcrumb,
} from './crashReporting';
import { redactSecrets } from '#/lib/redaction';

const reporter = crashReporter as MemoryCrashReporter;

describe('crashReporting', () => {
  // Nothing is called here: importing the module already started the reporter.
  it('starts on load with the release stage and the redaction of what the service collects', () => {
    expect(reporter.settings).toEqual({ releaseStage: 'development', redact: redactSecrets });
  });

  it('leaves an "Offline action" breadcrumb: format without style markers, values by position', () => {
    const operation = {
      operationName: 'CreateCheckInSubmission',
      context: { headers: { Authorization: 'Bearer abc' } },
    };
    // The three style arguments after the format are dropped, so the action name becomes value 0
    // and the operation value 1. Removing each "%c" leaves the spaces around it, hence the double
    // space in the expected format; "%s" stays.
    leaveOfflineActionBreadcrumb(
      '%c offline %c action %c%s',
      'color: gray',
      'color: black',
      'font-weight: bold',
      'Outbox/ENQUEUE',
      operation,
    );
    expect(reporter.breadcrumbs).toEqual([
      {
        name: 'Offline action',
        metadata: {
          format: ' offline  action %s',
          '0': 'Outbox/ENQUEUE',
          '1': {
            operationName: 'CreateCheckInSubmission',
            context: { headers: { Authorization: '[Redacted]' } },
          },
        },
      },
    ]);
  });

  it('reports a handled error with its metadata, credentials removed', () => {
    const error = new Error('Network request failed');
    // The callback gets a wrapped report, not the reporter's own, and the wrapper redacts the
    // values on their way through.
    crashReportingClient.notify(error, (report) =>
      report.addMetadata('context', { name: 'HomeFeed', token: 'r-123' }),
    );
    expect(reporter.reports).toEqual([
      { error, metadata: { context: { name: 'HomeFeed', token: '[Redacted]' } } },
    ]);
  });

  // Failure handlers may pass something that is not an Error. A plain text becomes the message of
  // an Error with the default name, and an object with a message keeps its own name as well.
  it.each([
    ['a text', 'link could not open', 'Error', 'link could not open'],
    ['a described failure', { name: 'ApolloError', message: 'timed out' }, 'ApolloError', 'timed out'],
  ])('reports %s as an error', (_case, failure, name, message) => {
    crashReportingClient.notify(failure);
    expect(reporter.reports[0]?.error).toMatchObject({ name, message });
  });

  it('sets the member as the report user, e-mail withheld, and forgets them', () => {
    configureBugsnagUserInformation('1001', 'S-1001');
    expect(reporter.user).toEqual({ id: '1001', name: 'Patient S-1001', email: '[Redacted]' });
    clearBugsnagUserInformation();
    expect(reporter.user).toBeNull();
  });

  it('never throws into its caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the reporter itself throw; the failure must end as a console warning, since error
    // handling that throws would hide the original problem.
    const failing = jest.spyOn(reporter, 'notify').mockImplementation(() => {
      throw new Error('reporter broke');
    });
    expect(() => crashReportingClient.notify(new Error('x'))).not.toThrow();
    expect(warn).toHaveBeenCalled();
    failing.mockRestore();
    warn.mockRestore();
  });
});
