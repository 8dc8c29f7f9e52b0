import { dateTimeFormat, formatLocaleDate, numberFormat } from './intlFormats';

describe('formatLocaleDate', () => {
  const options: readonly [string, Intl.DateTimeFormatOptions | undefined][] = [
    ['no options', undefined],
    ['a zone alone', { timeZone: 'UTC' }],
    ['day, month and year', { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }],
    ['a weekday too', { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' }],
    ['the month alone', { month: 'long' }],
    ['a time field alone', { hour: 'numeric' }],
    ['a date style', { dateStyle: 'full', timeZone: 'America/Los_Angeles' }],
  ];
  const dates = ['2024-12-16', '2024-03-10T06:30:00Z', 'not a date'];

  it.each(options)('writes as toLocaleDateString does, with %s', (_, given) => {
    for (const text of dates) {
      const date = new Date(text);
      expect(formatLocaleDate(date, given)).toBe(date.toLocaleDateString(undefined, given));
    }
  });
});

describe('kept formatters', () => {
  it('are built once for the same locale and options, and apart for others', () => {
    const clock = { hour: 'numeric', minute: '2-digit' } as const;
    expect(dateTimeFormat(undefined, { ...clock })).toBe(dateTimeFormat(undefined, { ...clock }));
    expect(dateTimeFormat('es-US', clock)).not.toBe(dateTimeFormat(undefined, clock));
    expect(
      dateTimeFormat(undefined, { ...clock, hourCycle: 'h23' }).format(new Date(2024, 0, 1, 15, 5)),
    ).toBe('15:05');
    const dollars = { style: 'currency', currency: 'USD' } as const;
    expect(numberFormat('en-US', dollars)).toBe(numberFormat('en-US', { ...dollars }));
    expect(numberFormat('en-US', { ...dollars, minimumFractionDigits: 0 }).format(12)).toBe('$12');
    expect(numberFormat('en-US', dollars).format(12)).toBe('$12.00');
  });
});
