import { createFakeAppLifecycle } from '#/platform/appState/fake';
import { createMemoryStorage } from '#/platform/storage/fake';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';
import { setRefreshToken, setSessionToken, signOut } from '../actions';
import { signOutWhenSignedOutElsewhere } from './signOutElsewhere';

// A stored session token starts the core-data refresh, which finds no server here.
setUpStoreTests();

const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2Vzc2lvbg';

/** Two windows of the app over the same storage, the member signed in in both. */
async function twoWindows() {
  const storage = createMemoryStorage();
  const first = createTestStore({ storage });
  await settle();
  first.store.dispatch(setRefreshToken('refresh-1'));
  first.store.dispatch(setSessionToken(SESSION_TOKEN));
  await first.persistor.flush();
  const second = createTestStore({ storage });
  await settle();
  return { first, second };
}

describe('a sign-out in another window', () => {
  it('is seen by the window still signed in, and only once the other has signed out', async () => {
    const { first, second } = await twoWindows();
    expect(second.store.getState().session.refreshToken).toBe('refresh-1');
    await expect(first.credentialSync.signedOutElsewhere()).resolves.toBe(false);

    second.store.dispatch(signOut());
    await second.persistor.flush();
    await expect(first.credentialSync.signedOutElsewhere()).resolves.toBe(true);
    // The window that signed out has no session of its own to lose.
    await expect(second.credentialSync.signedOutElsewhere()).resolves.toBe(false);
  });

  it("counts the window's own credentials once they are written, not before", async () => {
    const only = createTestStore();
    await settle();
    only.store.dispatch(setRefreshToken('refresh-2'));
    await expect(only.credentialSync.signedOutElsewhere()).resolves.toBe(false);
  });

  it('signs the window out when it comes to the front, and not while it stays behind', async () => {
    const lifecycle = createFakeAppLifecycle();
    const signedOut = jest.fn(async () => undefined);
    let elsewhere = false;
    signOutWhenSignedOutElsewhere({
      lifecycle,
      signedOutElsewhere: async () => elsewhere,
      signOut: signedOut,
      reportFailure: jest.fn(),
    });
    lifecycle.setState('background');
    lifecycle.setState('active');
    await settle();
    expect(signedOut).not.toHaveBeenCalled();

    elsewhere = true;
    lifecycle.setState('background');
    await settle();
    expect(signedOut).not.toHaveBeenCalled();
    lifecycle.setState('active');
    await settle();
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});
