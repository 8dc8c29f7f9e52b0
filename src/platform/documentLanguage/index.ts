import type { DocumentLanguage } from './types';

export type * from './types';

// A native app has no document to label: the system reads the texts out in
// the device's own language, which the texts follow from the start.
export const documentLanguage: DocumentLanguage = { set: () => undefined };
