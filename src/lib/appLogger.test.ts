import { appLogger, logError, logInfo, logInfoContext, logWarning } from './appLogger';

const TIME_STAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z /;

describe('appLogger', () => {
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes each level with a time stamp, its label and the message', () => {
    const failure = new Error('boom');
    logInfo('[Notifications] All notifications are canceled!');
    logWarning('[Network] Unreachable: ', { type: 'none' });
    logError('[onRequestCameraPermission] Unable to request camera permission!', failure);

    expect(info.mock.calls[0]).toEqual([expect.stringMatching(TIME_STAMP)]);
    expect(info.mock.calls[0][0]).toMatch(/ INFO \[Notifications\] All notifications are canceled!$/);
    expect(warn.mock.calls[0]).toEqual([
      expect.stringMatching(/ WARN \[Network\] Unreachable: $/),
      { type: 'none' },
    ]);
    expect(error.mock.calls[0]).toEqual([
      expect.stringMatching(/ ERROR \[onRequestCameraPermission\]/),
      failure,
    ]);
  });

  it.each([
    ['a value when the flag is true', true, 42, [42]],
    ['an undefined value when the flag is true', true, undefined, [undefined]],
    ['no value when the flag is false', false, 42, []],
  ])('info records %s', (_, flag, value, expected) => {
    logInfo('Task count = ', flag, value);
    expect(info.mock.calls[0].slice(1)).toEqual(expected);
  });

  it('writes a structured record as area, activity and data', () => {
    appLogger.logInfoContext({ capability: '[Notifications]', activity: 'delivered', data: { id: 'n1' } });
    expect(info.mock.calls[0]).toEqual([
      expect.stringMatching(/ INFO \[Notifications\] delivered$/),
      { id: 'n1' },
    ]);
  });

  it('never throws, even when the console does or the record is malformed', () => {
    info.mockImplementation(() => {
      throw new Error('console gone');
    });
    error.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logInfo('x', true, 1)).not.toThrow();
    expect(() => logError('x', new Error('y'))).not.toThrow();
    expect(() => logInfoContext(null as never)).not.toThrow();
  });

  it('offers the same operations as functions and as methods of one object', () => {
    expect(appLogger).toEqual({ logInfo, logWarning, logError, logInfoContext });
  });
});
