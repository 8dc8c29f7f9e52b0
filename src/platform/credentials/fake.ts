/*
 * Keeps secrets in a map of each store's own, answering null for a name not held; `secrets` is
 * that live map, so later writes and deletions show in it.
 */
import type { CredentialStore } from './types';

export interface MemoryCredentialStore extends CredentialStore {
  readonly secrets: ReadonlyMap<string, string>;
  clear(): void;
}

export function createMemoryCredentialStore(): MemoryCredentialStore {
  const secrets = new Map<string, string>();
  return {
    secrets,
    readSecret: async (name) => secrets.get(name) ?? null,
    writeSecret: async (name, value) => {
      secrets.set(name, value);
    },
    deleteSecret: async (name) => {
      secrets.delete(name);
    },
    clear: () => secrets.clear(),
  };
}
