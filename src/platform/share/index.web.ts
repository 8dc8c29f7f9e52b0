import type { ShareContent, ShareSheet } from './types';

export type * from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

async function shareWithBrowser({ title, url, message }: ShareContent) {
  // Browsers without a share sheet (most desktop ones) get the address or text on the clipboard.
  if (typeof navigator.share !== 'function') {
    await navigator.clipboard.writeText(url ?? message);
    return;
  }
  await navigator.share(url === undefined ? { title, text: message } : { title, url });
}

export const shareSheet: ShareSheet = {
  open: async (content) => {
    try {
      await shareWithBrowser(content);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};
