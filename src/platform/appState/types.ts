/** "active" while the app is in the foreground. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground, and each change of it. */
export interface AppLifecycle {
  currentState(): AppStateStatus;
  /** Reports every change; the returned function ends the subscription. */
  subscribe(listener: AppStateListener): () => void;
}
