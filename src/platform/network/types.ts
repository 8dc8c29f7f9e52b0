/** One reachability report, as the device gives it. */
export interface NetworkState {
  /** Connection kind, e.g. "wifi", "cellular", "none", "unknown". */
  readonly type: string;
  /** null while the device does not know yet. */
  readonly isConnected: boolean | null;
  /** null while the device does not know yet. */
  readonly isInternetReachable: boolean | null;
  /** Kind-specific facts (carrier, strength…); null when there are none. */
  readonly details: Readonly<Record<string, unknown>> | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkReachability {
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
  /** Reports every change; the returned function ends the subscription. */
  subscribe(listener: NetworkListener): () => void;
}
