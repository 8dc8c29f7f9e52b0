import type { AppLifecycle } from '#/platform/appState';

export interface SignOutElsewhereDependencies {
  readonly lifecycle: AppLifecycle;
  /** Whether another window of the app has signed this window's member out. */
  readonly signedOutElsewhere: () => Promise<boolean>;
  /** This window's own sign-out: its copy of the member's data goes too. */
  readonly signOut: () => Promise<void>;
  readonly reportFailure: (error: unknown) => void;
}

/**
 * Each time the app comes to the foreground, signs this window out quietly when the member signed
 * out in another window (a second browser tab shares the stored session): it then opens on the
 * welcome screen instead of showing the member's data, or a card about a session it cannot use.
 * Gives the function that stops following.
 */
export function signOutWhenSignedOutElsewhere({
  lifecycle,
  signedOutElsewhere,
  signOut,
  reportFailure,
}: SignOutElsewhereDependencies): () => void {
  return lifecycle.subscribe((state) => {
    if (state !== 'active') return;
    signedOutElsewhere()
      .then((elsewhere) => (elsewhere ? signOut() : undefined))
      .catch(reportFailure);
  });
}
