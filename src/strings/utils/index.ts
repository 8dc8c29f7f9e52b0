// The formatting, validation and time helpers, gathered so that a screen
// imports them from one place. The helpers defined here win over a name that
// one of the passed-on modules also exports (the telephone library has its own
// `formatNumber`).
export {
  formatCurrency,
  formatCurrencyIntl,
  formatNumber,
  moneyLocaleForLanguage,
  removeDecimalZeros,
  type MoneyLocale,
} from './money';
export {
  formatDate,
  formatDayMonthYear,
  formatDayMonthYearDayName,
  formatISODate,
  formatLocalDayMonthYear,
  formatMonthDay,
  isReadableDate,
} from '#/lib/dates';
export { getResponseErrorCode, networkStatusIsLoading } from './requests';
export { delay } from './delay';
export { camelCaseToSentenceCase } from './text';
export {
  CHECK_IN_CATEGORY,
  EMAIL_REGEX,
  FORMAT_STRING_TIME_12,
  FORMAT_STRING_TIME_24,
  NAME_REGEX,
} from './formatConstants';

export * from './validation';
export * from './currencySymbolForString';
export * from './durations';
export * from './telephone';
export * from '#/engine/reminderDisplay';
export * from '#/engine/reminderFilters';
