/*
 * Runs the manager in the app shell with a fake platform and follows two effects of signing in:
 * the heartbeat sent to the server and the mounting of the localisation manager. Each test starts
 * signed out, changes the session through store actions or the app state through the fake, then
 * lets the shell settle before it looks at the operations sent.
 */
import { act, screen } from '@testing-library/react-native';

import { LocalizationManager } from '#/app/managers/LocalizationManager';
import { fakeAppState } from '#/testing/platformFakes';
import { setRefreshToken, signOut } from '#/state/actions';
import { renderShell, settleShell } from '../navigation/testing/shellHarness';
import { setUpStoreTests } from '#/testing/testStore';
import { AuthenticationManager } from './AuthenticationManager';

setUpStoreTests();

async function renderSignedOut() {
  const shell = renderShell(<AuthenticationManager />);
  await settleShell();
  return shell;
}

/**
 * Gives the pings sent since the shell was rendered, so the expected counts below add up within a
 * test.
 */
const pings = (shell: Awaited<ReturnType<typeof renderSignedOut>>) => shell.sent('HeartbeatPing');

describe('AuthenticationManager', () => {
  it('pings the server when a member signs in while the app is active, and at each activation', async () => {
    const shell = await renderSignedOut();
    expect(pings(shell)).toEqual([]);

    act(() => void shell.store.dispatch(setRefreshToken('refresh-token')));
    await settleShell();
    expect(pings(shell)).toEqual([
      expect.objectContaining({
        variables: { input: {} },
        context: expect.objectContaining({ requireAuth: true, requireOnline: true }),
      }),
    ]);

    // Leaving the foreground reruns the effect, which returns early for a state other than
    // "active": the count stays at 1 until the return makes it 2.
    act(() => fakeAppState().setState('background'));
    await settleShell();
    expect(pings(shell)).toHaveLength(1);
    act(() => fakeAppState().setState('active'));
    await settleShell();
    expect(pings(shell)).toHaveLength(2);
  });

  it('keeps the localisation manager mounted only while signed in, and pings no more once signed out', async () => {
    const shell = await renderSignedOut();
    const localizationManager = () => screen.UNSAFE_queryByType(LocalizationManager);
    expect(localizationManager()).toBeNull();

    act(() => void shell.store.dispatch(setRefreshToken('refresh-token')));
    await settleShell();
    expect(localizationManager()).not.toBeNull();

    act(() => void shell.store.dispatch(signOut()));
    await settleShell();
    expect(localizationManager()).toBeNull();
    // The same round trip that added a ping in the test above adds none here; the single one
    // counted dates from the sign-in.
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('active'));
    await settleShell();
    expect(pings(shell)).toHaveLength(1);
  });
});
