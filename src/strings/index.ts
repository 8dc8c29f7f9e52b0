// The one place screens take their texts from: the strings object and the
// three enumeration labels.
import strings from './strings';

export default strings;
export { formatString, type FormatValue, type Language, type Strings } from './strings';
export type { StringKey, StringTable } from './stringsEn';
export { stringForCheckInCategory } from './labels/stringForCheckInCategory';
export { stringForRewardPeriodTransactionReason } from './labels/stringForRewardPeriodTransactionReason';
export { stringForTaskState } from './labels/stringForTaskState';
