import { useCallback, useState } from 'react';

/**
 * A button's call to its screen's data side: loading until the call has ended,
 * whatever its outcome. A failed call ends quietly, as the data side has
 * already shown the member what went wrong.
 */
export function useLoadingCall(): [
  isLoading: boolean,
  run: <T>(call: () => Promise<T>, onSuccess: (value: T) => void) => Promise<void>,
] {
  const [isLoading, setIsLoading] = useState(false);
  const run = useCallback(async <T>(call: () => Promise<T>, onSuccess: (value: T) => void) => {
    setIsLoading(true);
    let outcome: { value: T } | null = null;
    try {
      outcome = { value: await call() };
    } catch {
      // Answered by the data side.
    } finally {
      setIsLoading(false);
    }
    if (outcome) onSuccess(outcome.value);
  }, []);
  return [isLoading, run];
}
