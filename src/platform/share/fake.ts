import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** In-memory share sheet for tests: records what was offered and answers with a chosen outcome. */
export interface MemoryShareSheet extends ShareSheet {
  readonly opened: readonly ShareContent[];
  /** The outcome of later openings; a failure makes them reject with it. */
  answerWith(outcome: ShareOutcome | Error): void;
  clear(): void;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const opened: ShareContent[] = [];
  let answer: ShareOutcome | Error = 'shared';
  return {
    opened,
    open: async (content) => {
      opened.push(content);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerWith: (next) => {
      answer = next;
    },
    clear: () => {
      opened.length = 0;
      answer = 'shared';
    },
  };
}
