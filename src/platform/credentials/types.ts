/**
 * Protected storage for secrets such as the session and refresh tokens: the
 * device keychain or keystore natively, an encrypted browser store on the web.
 * A secret is addressed by a name of the app's choosing.
 */
export interface CredentialStore {
  readSecret(name: string): Promise<string | null>;
  writeSecret(name: string, value: string): Promise<void>;
  deleteSecret(name: string): Promise<void>;
}
