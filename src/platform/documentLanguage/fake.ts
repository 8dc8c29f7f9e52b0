import type { DocumentLanguage } from './types';

/** In-memory document language for tests: keeps the code last set. */
export interface FakeDocumentLanguage extends DocumentLanguage {
  readonly current: string | undefined;
}

export function createFakeDocumentLanguage(): FakeDocumentLanguage {
  let current: string | undefined;
  return {
    get current() {
      return current;
    },
    set: (code) => {
      current = code;
    },
  };
}
