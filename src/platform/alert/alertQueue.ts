import type { AlertButton, ShowAlert } from './types';

/** An alert as the browser's dialog shows it. */
export interface AlertRequest {
  /** Tells apart two alerts of the same texts. */
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

export interface AlertQueue {
  readonly show: ShowAlert;
  /** The alert on screen; null when none is. */
  current(): AlertRequest | null;
  /**
   * Closes `request` if it is the alert on screen, then presses the button
   * chosen (none for a tap outside it); a second press of a closing alert does nothing.
   */
  close(request: AlertRequest, button?: AlertButton): void;
  subscribe(listener: () => void): () => void;
}

// What the phones' own alert shows when it is given no buttons.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** Alerts one at a time, in the order asked for, as iOS shows them. */
export function createAlertQueue(): AlertQueue {
  let waiting: readonly AlertRequest[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();
  const replace = (next: readonly AlertRequest[]) => {
    waiting = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show: (title, message, buttons, options) =>
      replace([
        ...waiting,
        {
          id: ++lastId,
          title,
          message,
          buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
          cancelable: options?.cancelable ?? false,
        },
      ]),
    current: () => waiting[0] ?? null,
    close: (request, button) => {
      if (waiting[0] !== request) return;
      replace(waiting.slice(1));
      button?.onPress?.();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
