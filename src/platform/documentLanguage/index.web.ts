import type { DocumentLanguage } from './types';

export type * from './types';

// The page declares its language on its root element, so that screen readers
// pronounce the texts in that language and the browser does not offer to
// translate Spanish texts as if they were English.
export const documentLanguage: DocumentLanguage = {
  set: (code) => {
    document.documentElement.lang = code;
  },
};
