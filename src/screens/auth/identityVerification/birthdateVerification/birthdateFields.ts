import strings from '#/strings';
import type { FieldError } from '#/ui/inputs';

/** The typed text as a decimal whole number; an empty field holds none. */
const typedNumber = (text: string): number | null => (text === '' ? null : parseInt(text, 10));

const errorOutside =
  (lowest: number, highest: number, message: () => string) =>
  (text: string): FieldError => {
    const value = typedNumber(text);
    return value !== null && (value < lowest || value > highest) ? { message: message() } : null;
  };

export const monthError = errorOutside(1, 12, () => strings.invalidMonthError);
export const dayError = errorOutside(1, 31, () => strings.invalidDateError);
