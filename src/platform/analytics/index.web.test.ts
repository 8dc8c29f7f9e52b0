/*
 * Runs the browser analytics against a silenced `console.info` and reads back what it logged, to
 * check that nothing appears before a token is given and that later events carry the right member
 * and properties.
 */
import { createBrowserAnalytics } from './index.web';

let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => info.mockRestore());

/**
 * Keeps just the lines tagged by the adapter; the second console argument is the logged data.
 */
const loggedEvents = () =>
  info.mock.calls
    .filter(([line]) => String(line).includes('[Analytics]'))
    .map(([line, data]) => ({ line: String(line), data }));

describe('browser analytics', () => {
  it('stays silent without an access token', () => {
    const analytics = createBrowserAnalytics();
    analytics.start(undefined);
    analytics.identify('1001');
    analytics.track('Session', { type: 'Start' });
    expect(loggedEvents()).toEqual([]);
  });

  it('keeps events on the device and shows them in the development log as the service would send them', () => {
    const analytics = createBrowserAnalytics();
    analytics.start('fp-access-token');
    analytics.addEventProperties({ 'Installation ID': 'install-1' });
    analytics.identify('1001');
    analytics.track('Session', { type: 'Start', 'Installation ID': 'stale' });
    analytics.reset();
    analytics.track('Session', { type: 'End' });

    // Three entries, as `start`, `addEventProperties` and `reset` log nothing. "install-1"
    // replaces the event's own "stale"; after the reset both member and installation are gone, yet
    // the client is still started, so "End" is logged.
    expect(loggedEvents().map(({ data }) => data)).toEqual([
      { id: '1001', profile: undefined },
      { memberId: '1001', properties: { type: 'Start', 'Installation ID': 'install-1' } },
      { memberId: undefined, properties: { type: 'End' } },
    ]);
  });
});
