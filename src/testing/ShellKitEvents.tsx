// The kit inside the app's meaning of its events, as the shell provides it:
// for tests of kit parts that check what the app counts and where Back goes.
import type { ReactNode } from 'react';

import { shellKitEvents } from '#/app/kitEvents';
import { KitEventsProvider } from '#/ui/kitEvents';

export function ShellKitEvents({ children }: { readonly children?: ReactNode }) {
  return <KitEventsProvider value={shellKitEvents}>{children}</KitEventsProvider>;
}
