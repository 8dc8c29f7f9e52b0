import * as Keychain from 'react-native-keychain';

import type { CredentialStore } from './types';

export type * from './types';

// Each secret is its own keychain entry, so one can be replaced or removed
// without touching the others.
const service = (name: string): string => `quimbo.${name}`;

export const credentials: CredentialStore = {
  async readSecret(name) {
    const entry = await Keychain.getGenericPassword({ service: service(name) });
    return entry === false ? null : entry.password;
  },
  async writeSecret(name, value) {
    const stored = await Keychain.setGenericPassword(name, value, {
      service: service(name),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // The keychain answers false instead of failing: a caller must not take
    // a secret for kept when it is not.
    if (stored === false) throw new Error(`Unable to store the secret "${name}"`);
  },
  async deleteSecret(name) {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
};
