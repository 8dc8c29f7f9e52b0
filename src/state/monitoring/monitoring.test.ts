/*
 * Covers the monitoring setup from credentials to running service: building the configuration,
 * starting, setting and removing attributes, and reporting focused routes as views. Each monitor
 * is an in-memory one passed to createMonitoring, so its recorded state shows what the service
 * would have received.
 */
import { createMemoryRealUserMonitor } from '#/platform/monitoring/fake';
import {
  createMonitoring,
  monitoringConfiguration,
  monitoringConfigurationFrom,
  type TrackedNavigationContainer,
} from './monitoring';
import { redactSecrets } from '#/lib/redaction';

const credentials = {
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  environment: 'staging',
  applicationId: '3f2b8a56-1c1e-4a55-9c1f-2a4d5e6f7a8b',
};

describe('monitoringConfigurationFrom', () => {
  it('gives the fixed configuration for supplied credentials', () => {
    expect(monitoringConfigurationFrom(credentials)).toEqual({
      ...credentials,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeViewTracking: true,
      site: 'US',
      nativeCrashReports: true,
      redact: redactSecrets,
    });
  });

  // Reads the configuration built at import from the app's config values; null here means the
  // exported monitoring object never starts the service.
  it('keeps the committed build, which has no credentials, switched off', () => {
    expect(monitoringConfiguration).toBeNull();
  });

  // Each credential is removed in turn, since one missing value is enough to switch monitoring
  // off.
  it.each(['clientToken', 'environment', 'applicationId'] as const)(
    'keeps monitoring off without %s',
    (key) => {
      expect(monitoringConfigurationFrom({ ...credentials, [key]: undefined })).toBeNull();
    },
  );
});

describe('monitoring', () => {
  // Initialize still resolves with a null configuration; it just skips the call to the monitor.
  it('stays silent without a configuration', async () => {
    const monitor = createMemoryRealUserMonitor();
    await createMonitoring(null, monitor).initialize();
    expect(monitor.configuration).toBeUndefined();
  });

  it('starts with the configuration and sets and removes global attributes', async () => {
    const monitor = createMemoryRealUserMonitor();
    const configuration = monitoringConfigurationFrom(credentials);
    const monitoring = createMonitoring(configuration, monitor);
    await monitoring.initialize();
    await monitoring.setAttributes({ id: '1001', shortId: 'S-1001' });
    expect(monitor.configuration).toBe(configuration);
    expect(monitor.attributes).toEqual({ id: '1001', shortId: 'S-1001' });

    await monitoring.removeAttributes(['id', 'shortId']);
    expect(monitor.attributes).toEqual({});
  });

  it('settles instead of failing when the service fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const monitor = {
      ...createMemoryRealUserMonitor(),
      // Has to follow the spread, or the working initialize of the memory monitor would replace
      // it.
      initialize: () => Promise.reject(new Error('native module missing')),
    };
    // The promise resolves although the service rejected, so a caller can await the start without
    // handling errors; the failure shows only as a warning.
    await expect(
      createMonitoring(monitoringConfigurationFrom(credentials), monitor).initialize(),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('[Datadog] Initialize failed'),
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('reports each newly focused route as a view, by name only', () => {
    const monitor = createMemoryRealUserMonitor();
    const routes = [
      { key: 'root-1', name: 'root', params: undefined },
      { key: 'loggingIn-2', name: 'loggingIn', params: { token: 'secret-link-token' } },
    ];
    // The container looks up the route by this index on each call, so raising it and then firing
    // the listener imitates a navigation.
    let current = 0;
    let onState: () => void = () => undefined;
    const unsubscribe = jest.fn();
    const container: TrackedNavigationContainer = {
      getCurrentRoute: () => routes[current],
      addListener: (_event, listener) => {
        onState = listener;
        return unsubscribe;
      },
    };

    // Tracking reports the focused route as soon as it starts, so root-1 is recorded before any
    // state change. The null configuration does not matter here: only initialize consults it.
    const stop = createMonitoring(null, monitor).startNavigationViewTracking(container);
    onState(); // A state change that keeps the same route.
    current = 1;
    onState();

    // Two views for three looks at the route: root-1 at the start, nothing for the repeated key,
    // then loggingIn-2.
    expect(monitor.views).toEqual([
      { key: 'root-1', name: 'root' },
      { key: 'loggingIn-2', name: 'loggingIn' },
    ]);
    // The second route carries a login token in its params; only key and name may be passed on.
    expect(JSON.stringify(monitor.views)).not.toContain('secret-link-token');
    // The stop function is the container's own unsubscribe, returned by addListener.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
