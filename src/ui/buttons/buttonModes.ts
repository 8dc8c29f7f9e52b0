export type ButtonMode = 'primary' | 'secondary';

/**
 * Modes come from screen code and button records, not only typed callers, so
 * an unknown one is reported on the console and drawn as "primary".
 */
export function warnIncorrectMode(component: string): void {
  // eslint-disable-next-line no-console -- misuse of a kit component is reported on the platform's console
  console.warn(`[${component}] An incorrect type was specified!  Valid types are "primary" or "secondary".`);
}
