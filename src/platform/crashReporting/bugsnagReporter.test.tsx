/*
 * Exercises `createBugsnagReporter` and `redactionHooks` with hand-made clients, so no real
 * service is started. One case runs the hooks directly on a made-up event; the others pass a start
 * function whose result picks the path: a client at once, undefined, or a promise the test settles
 * itself. Render failures come from a component that throws, and the console's error output is
 * silenced around them because React logs what a boundary catches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createBugsnagReporter,
  redactionHooks,
  type BugsnagBreadcrumb,
  type BugsnagClient,
  type BugsnagEvent,
} from './bugsnagReporter';

/**
 * Replaces the first "secret" of a string and returns other values unchanged, so the breadcrumb's
 * metadata object passes through as it is.
 */
const redact = <T,>(value: T): T =>
  (typeof value === 'string' ? value.replace('secret', '[Redacted]') : value) as T;

function Failing(): never {
  throw new Error('render failed');
}

describe('the service reporter', () => {
  it('redacts the addresses, error messages and breadcrumbs the service collects by itself', () => {
    const hooks = redactionHooks(redact);
    const event: BugsnagEvent = {
      context: '/login/secret',
      request: { url: 'http://127.0.0.1:4173/login/secret' },
      errors: [{ errorMessage: 'token secret refused' }],
      addMetadata: jest.fn(),
    };
    const breadcrumb: BugsnagBreadcrumb = { message: 'navigated to secret', metadata: { to: '/login/x' } };
    hooks.onError(event);
    hooks.onBreadcrumb(breadcrumb);
    expect([event.context, event.request.url, event.errors[0]?.errorMessage, breadcrumb.message]).toEqual([
      '/login/[Redacted]',
      'http://127.0.0.1:4173/login/[Redacted]',
      'token [Redacted] refused',
      'navigated to [Redacted]',
    ]);
  });

  it('hands reports and breadcrumbs to the started client', () => {
    const event: BugsnagEvent = { request: {}, errors: [], addMetadata: jest.fn() };
    const client: BugsnagClient = {
      notify: jest.fn((_error, onError) => onError?.(event)),
      leaveBreadcrumb: jest.fn(),
      setUser: jest.fn(),
    };
    const reporter = createBugsnagReporter(() => ({ client, ErrorBoundary: undefined }));
    reporter.start({ redact });
    reporter.notify(new Error('x'), (report) => report.addMetadata('context', { name: 'HomeFeed' }));
    reporter.setUser(null);

    expect(event.addMetadata).toHaveBeenCalledWith('context', { name: 'HomeFeed' });
    expect(client.setUser).toHaveBeenCalledWith(null, null, null);
  });

  it('drops every call and still shows the fallback when the service is not configured', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = createBugsnagReporter(() => undefined);
    reporter.start({ redact });
    expect(() => reporter.notify(new Error('x'))).not.toThrow();

    const { ErrorBoundary } = reporter;
    render(
      <ErrorBoundary FallbackComponent={({ error }) => <Text>{error.message}</Text>}>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('render failed')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it('drops the calls made while a loading client is on its way, then reports through it, also what the boundary it mounted before caught', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client: BugsnagClient = { notify: jest.fn(), leaveBreadcrumb: jest.fn(), setUser: jest.fn() };
    // Assigned inside the promise's executor, which runs during `reporter.start`; calling it
    // earlier would fail.
    let arrive!: () => void;
    const reporter = createBugsnagReporter(
      () => new Promise((resolve) => (arrive = () => resolve({ client, ErrorBoundary: undefined }))),
    );
    reporter.start({ redact });
    reporter.leaveBreadcrumb('early', {});
    const { ErrorBoundary } = reporter;
    const Fallback = ({ error }: { error: Error }) => <Text>{error.message}</Text>;
    // Mounted while no client has come, so this boundary settles on the local kind and keeps it
    // across the later rerender.
    const shown = render(<ErrorBoundary FallbackComponent={Fallback}>{null}</ErrorBoundary>);

    // Awaiting `act` lets the promise's callback store the client before the "late" breadcrumb is
    // left; without the wait that one would be dropped too.
    await act(async () => arrive());
    reporter.leaveBreadcrumb('late', {});
    shown.rerender(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Failing />
      </ErrorBoundary>,
    );

    expect(screen.getByText('render failed')).toBeOnTheScreen();
    // The whole call list is compared, which shows that "early" was dropped and not queued for the
    // client.
    expect(jest.mocked(client.leaveBreadcrumb).mock.calls).toEqual([['late', {}]]);
    expect(client.notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
    consoleError.mockRestore();
  });
});
