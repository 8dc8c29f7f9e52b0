/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { credentials } from './index.web';

/**
 * Reads the records as they lie in the database, over a connection of its own, so that a test sees
 * what is at rest and not what `readSecret` decrypts.
 */
async function storedRecords(): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // With no version given, this opens whatever version exists. A write must have run first: on a
    // missing database it would create an empty one, and the transaction below would throw for
    // want of the store.
    const request = indexedDB.open('quimbo-credentials');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const request = database.transaction('secrets').objectStore('secrets').getAll();
  const records = await new Promise<unknown[]>((resolve) => {
    request.onsuccess = () => resolve(request.result);
  });
  database.close();
  return records;
}

describe('browser credential store', () => {
  it('keeps, replaces and deletes a secret', async () => {
    expect(await credentials.readSecret('refreshToken')).toBeNull();
    await credentials.writeSecret('refreshToken', 'first');
    await credentials.writeSecret('refreshToken', 'second');
    await credentials.writeSecret('token', 'other');
    expect(await credentials.readSecret('refreshToken')).toBe('second');
    await credentials.deleteSecret('refreshToken');
    expect(await credentials.readSecret('refreshToken')).toBeNull();
    expect(await credentials.readSecret('token')).toBe('other');
  });

  it('never stores the secret in the clear', async () => {
    await credentials.writeSecret('session', 'eyJhbGciOi.secret-token');
    // Stringifying an ArrayBuffer gives "{}", which would pass whatever it held. Decoding as
    // latin1 turns each byte into one character, so an ASCII secret stored unencrypted would show
    // up as itself.
    const stored = JSON.stringify(
      (await storedRecords()).map((record) =>
        new TextDecoder('latin1').decode((record as { data: ArrayBuffer }).data),
      ),
    );
    expect(stored).not.toContain('secret-token');
  });
});
