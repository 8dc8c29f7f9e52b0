// The engine's debug output: console-style lines, a format with three "%c"
// style markers followed by their three styles, then the values. Nothing is
// written until the app names an output. Values are operation names and queue
// identifiers only: never variables or answers, which hold personal data.
export type DebugLogOutput = (format: string, ...args: readonly unknown[]) => void;

let output: DebugLogOutput | null = null;

const STYLES = ['color: gray', 'font-weight: bold', 'color: inherit'] as const;

export function setDebugLogOutput(log: DebugLogOutput | null): void {
  output = log;
}

export function debugLog(event: string, ...values: readonly unknown[]): void {
  try {
    output?.(`%c[Offline] %c${event}%c`, ...STYLES, ...values);
  } catch {
    // Diagnostics never fail the operation they describe.
  }
}
