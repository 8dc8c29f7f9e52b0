import { addMinutes, format, startOfDay } from 'date-fns';

/** Every time of the day at `minuteInterval` steps, as "HH:mm". */
export function timeSteps(minuteInterval: number): string[] {
  const day = startOfDay(new Date(2024, 0, 1));
  return Array.from({ length: (24 * 60) / minuteInterval }, (_, step) =>
    format(addMinutes(day, step * minuteInterval), 'HH:mm'),
  );
}

/** The step at or just before a date-time's clock time. */
export function stepOf(value: Date, minuteInterval: number): string {
  const minutes = value.getHours() * 60 + value.getMinutes();
  const step = minutes - (minutes % minuteInterval);
  return `${String(Math.floor(step / 60)).padStart(2, '0')}:${String(step % 60).padStart(2, '0')}`;
}

/** The value's day at a step's clock time. */
export function atStep(value: Date, step: string): Date {
  const [hours = 0, minutes = 0] = step.split(':').map(Number);
  const date = new Date(value);
  date.setHours(hours, minutes, 0, 0);
  return date;
}
