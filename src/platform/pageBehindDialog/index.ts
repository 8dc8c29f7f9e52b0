import type { PageBehindDialog } from './types';

export type * from './types';

// A phone's modal window is a window of its own: the screen readers read it alone already.
export const pageBehindDialog: PageBehindDialog = { watch: () => undefined, release: () => undefined };
