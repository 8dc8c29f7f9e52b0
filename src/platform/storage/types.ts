/**
 * Asynchronous key-value device storage for the persisted store, the GraphQL
 * cache and the offline queue. Values are text; callers serialise.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
