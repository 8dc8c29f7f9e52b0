/*
 * Exercises the helpers the way a screen reaches them, through the namespace import of the index.
 * The first test checks which function stands behind a shared name; the others run small helpers
 * on plain values, the clock and the date-fns locale. Two pieces of state are global to the
 * process here, the fake timers and the default locale, and both are put back after use so that no
 * case depends on the one before.
 */
import { setDefaultOptions } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { formatNumber as libraryFormatNumber } from 'libphonenumber-js';

import * as utils from '.';
import { formatNumber } from './money';

describe('utils', () => {
  // Runs after a failed test too, so the fake clock of the date and delay tests cannot leak into
  // later ones.
  afterEach(() => jest.useRealTimers());

  it('gathers the helpers, its own winning over the telephone library’s names', () => {
    // Identity is compared, not output: a name exported explicitly by a module takes precedence
    // over the same name arriving through `export *`.
    expect(utils.formatNumber).toBe(formatNumber);
    expect(utils.formatNumber).not.toBe(libraryFormatNumber);
    expect(utils.formatPhoneNumberNational).toEqual(expect.any(Function));
    expect(utils.formatTimeForDisplay).toEqual(expect.any(Function));
    expect(utils.dueDateForTimeOnDate).toEqual(expect.any(Function));
    expect(utils.getActiveReminders).toEqual(expect.any(Function));
    expect(utils.currencySymbolForString('EUR')).toBe('$');
  });

  // A space goes in before each capital and only then is the first character raised. In "Already"
  // that first character is by then the space, so the result keeps it.
  it.each([
    ['checkInCategory', 'Check In Category'],
    ['loadingYourData', 'Loading Your Data'],
    ['Already', ' Already'],
    ['', ''],
  ])('writes %j in sentence case as %j', (text, expected) => {
    expect(utils.camelCaseToSentenceCase(text)).toBe(expected);
  });

  // The limit is exclusive: 6 still counts as loading, 7 no longer does.
  it.each([
    [1, true],
    [4, true],
    [6, true],
    [7, false],
    [8, false],
  ])('counts network status %p as loading: %p', (status, loading) => {
    expect(utils.networkStatusIsLoading(status)).toBe(loading);
  });

  // Only the first entry is read, so 'OTHER' never shows; a missing link anywhere on the way gives
  // undefined instead of throwing.
  it.each([
    [{ errors: [{ errcode: 'PHONE_NUMBER_NOT_FOUND' }, { errcode: 'OTHER' }] }, 'PHONE_NUMBER_NOT_FOUND'],
    [{ errors: [{}] }, undefined],
    [{ errors: [] }, undefined],
    [{ errors: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the error code of %j as %p', (response, code) => {
    expect(utils.getResponseErrorCode(response)).toBe(code);
  });

  it('writes dates in the device zone', () => {
    // Neither call below gets a date, so both read this clock. They need a process zone where the
    // moment is still March 10: New York, at UTC−4 by then, reads 23:30.
    jest.useFakeTimers().setSystemTime(new Date('2024-03-11T03:30:00Z'));
    // 03:30 UTC is still the evening before in New York.
    expect(utils.formatISODate()).toBe('2024-03-10');
    expect(utils.formatDate('MMMM do yyyy')).toBe('March 10th 2024');
  });

  it.each([
    ['en-US', enUS, 'December 16'],
    ['es', es, '16 de diciembre'],
  ])('writes the month and day as %s does', (_, locale, text) => {
    // The default locale is shared by the whole process; the reset in `finally` keeps Spanish out
    // of later tests even if the expectation throws.
    setDefaultOptions({ locale });
    try {
      expect(utils.formatMonthDay(new Date(2024, 11, 16))).toBe(text);
    } finally {
      setDefaultOptions({ locale: enUS });
    }
  });

  it('waits the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // Not awaited, as nothing would then move the fake clock. The async advances also let promise
    // callbacks run, so `done` is called before the last expectation.
    void utils.delay(1000).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
