// The app's one diagnostic log. Every operation is synchronous, returns
// nothing and never throws: many calls sit inside failure handlers and in the
// background notification handlers, where a throwing logger would turn a
// reported failure into a crash.
import { redactError, redactSecrets, redactText } from './redaction';

export type LogLevel = 'info' | 'warning' | 'error';

/** A structured info record; `capability` is an area such as "[Notifications]". */
export interface LogContextRecord {
  readonly capability: string;
  readonly activity: string;
  readonly data: Readonly<Record<string, unknown>>;
}

type ConsoleMethod = 'info' | 'warn' | 'error';

const CONSOLE_METHOD: Record<LogLevel, ConsoleMethod> = {
  info: 'info',
  warning: 'warn',
  error: 'error',
};

const LEVEL_LABEL: Record<LogLevel, string> = {
  info: 'INFO',
  warning: 'WARN',
  error: 'ERROR',
};

// Release builds keep warnings and errors only: info records are development chatter.
const shouldWrite = (level: LogLevel): boolean => __DEV__ || level !== 'info';

// The console is read by the crash and monitoring services too (the browser
// forwards its errors), so no credential is written there; errors stay errors,
// with their stacks, for whoever reads the log.
const redactValue = (value: unknown): unknown =>
  value instanceof Error ? redactError(value) : redactSecrets(value);

function write(level: LogLevel, message: string, values: readonly unknown[]): void {
  if (!shouldWrite(level)) return;
  try {
    const line = `${new Date().toISOString()} ${LEVEL_LABEL[level]} ${redactText(message)}`;
    console[CONSOLE_METHOD[level]](line, ...values.map(redactValue));
  } catch {
    // Nowhere left to report to.
  }
}

/**
 * Progress and state changes. Callers pass `true` with a value to record it,
 * and `false` (or nothing) when there is none.
 */
export function logInfo(message: string, withValue = false, value?: unknown): void {
  write('info', message, withValue ? [value] : []);
}

/** A condition the app gets past; the value is often an error. */
export function logWarning(message: string, value?: unknown): void {
  write('warning', message, value === undefined ? [] : [value]);
}

/** A caught failure. */
export function logError(message: string, error?: unknown): void {
  write('error', message, error === undefined ? [] : [error]);
}

export function logInfoContext(record: LogContextRecord): void {
  try {
    write('info', `${record.capability} ${record.activity}`, [record.data]);
  } catch {
    // A malformed record must not escape either.
  }
}

export const appLogger = { logInfo, logWarning, logError, logInfoContext } as const;
