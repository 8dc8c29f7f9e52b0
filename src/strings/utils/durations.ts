import type { Duration as DateFnsDuration } from 'date-fns';

/** Units a difference can be measured in: milliseconds, seconds, minutes, hours, days. */
export type DurationUnit = 'ms' | 's' | 'm' | 'h' | 'd';

/** A length of time in one unit; sub-second lengths keep their milliseconds. */
export type Duration = Pick<DateFnsDuration, 'days' | 'hours' | 'minutes' | 'seconds'> & {
  milliseconds?: number;
};

type DurationField = keyof Duration;

const UNITS: Record<DurationUnit, { field: DurationField; milliseconds: number }> = {
  ms: { field: 'milliseconds', milliseconds: 1 },
  s: { field: 'seconds', milliseconds: 1_000 },
  m: { field: 'minutes', milliseconds: 60_000 },
  h: { field: 'hours', milliseconds: 3_600_000 },
  d: { field: 'days', milliseconds: 86_400_000 },
};

/** How long after `earlier` `later` is, in `unit`: two times an hour apart are { hours: 1 }. */
export function durationBetween(
  later: Date | number,
  earlier: Date | number = new Date(),
  unit: DurationUnit = 'ms',
): Duration {
  const { field, milliseconds } = UNITS[unit];
  return { [field]: (Number(later) - Number(earlier)) / milliseconds };
}

// Rounded to whole milliseconds, so a length that went through a fractional
// unit (100 s as 1.666… minutes) does not lose a unit to floating-point error.
function durationInMilliseconds(duration: Duration): number {
  return Math.round(
    Object.values(UNITS).reduce(
      (total, { field, milliseconds }) => total + (duration[field] ?? 0) * milliseconds,
      0,
    ),
  );
}

// Letters of the template, largest unit first: each takes the whole units
// left over by the larger ones present, so "h[h]mm[m]" of 90 minutes reads
// 1h30m while "mm[m]" alone reads 90m.
const TEMPLATE_UNITS: readonly (readonly [letter: string, unit: DurationUnit])[] = [
  ['d', 'd'],
  ['h', 'h'],
  ['m', 'm'],
  ['s', 's'],
];
const TEMPLATE_TOKEN = /\[([^\]]*)\]|d+|h+|m+|s+/g;

/**
 * Writes a duration with a template: "h" whole hours, "mm" two-digit minutes
 * (likewise "d" and "s"; the number of letters is the least number of digits),
 * text in square brackets copied as it stands.
 */
export function formatDuration(duration: Duration, template: string): string {
  const total = durationInMilliseconds(duration);
  const tokens = [...template.matchAll(TEMPLATE_TOKEN)];
  const lettersUsed = new Set(
    tokens.filter(([, literal]) => literal === undefined).map(([token]) => token.charAt(0)),
  );
  let remaining = Math.abs(total);
  const amounts = new Map<string, number>();
  for (const [letter, unit] of TEMPLATE_UNITS) {
    if (!lettersUsed.has(letter)) continue;
    const amount = Math.floor(remaining / UNITS[unit].milliseconds);
    amounts.set(letter, amount);
    remaining -= amount * UNITS[unit].milliseconds;
  }
  const text = template.replace(
    TEMPLATE_TOKEN,
    (token, literal?: string) => literal ?? String(amounts.get(token.charAt(0))).padStart(token.length, '0'),
  );
  return total < 0 ? `-${text}` : text;
}

export function timeBetween(
  later: Date | number,
  earlier: Date | number,
  unit: DurationUnit,
  template: string,
): string {
  return formatDuration(durationBetween(later, earlier, unit), template);
}

export function hoursBetween(later: Date | number, earlier: Date | number): string {
  return timeBetween(later, earlier, 'h', 'h[h]mm[m]');
}

export function minutesBetween(later: Date | number, earlier: Date | number): string {
  return timeBetween(later, earlier, 'm', 'mm[m]');
}
