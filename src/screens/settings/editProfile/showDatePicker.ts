import { datePicker } from '#/platform/datePicker';

/** The chosen calendar day at midnight, whatever time of day the picker reported with it. */
const calendarDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * An operation that opens the system's date dialog, bounded by the two days, and reports the day
 * chosen there; where the platform shows its wheel in the screen instead, it does nothing.
 */
export function showDatePicker(
  maxDate: Date,
  minDate: Date,
  onChange: (date: Date) => void,
  value: Date = maxDate,
): () => void {
  return () => {
    if (datePicker.presentation !== 'dialog') return;
    datePicker.openDateDialog({
      value,
      minimumDate: minDate,
      maximumDate: maxDate,
      onChange: (date) => onChange(calendarDay(date)),
    });
  };
}
