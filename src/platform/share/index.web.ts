import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type * from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

async function shareWithBrowser({ title, url, message }: ShareContent): Promise<ShareOutcome> {
  // Browsers without a share sheet (most desktop ones) get the address or text on the clipboard.
  if (typeof navigator.share !== 'function') {
    // A page not served over a secure connection has no clipboard to write to.
    if (!navigator.clipboard) throw new Error('The browser offers neither a share sheet nor a clipboard');
    await navigator.clipboard.writeText(url ?? message);
    return 'copied';
  }
  await navigator.share(url === undefined ? { title, text: message } : { title, url });
  return 'shared';
}

export const shareSheet: ShareSheet = {
  open: async (content) => {
    try {
      return await shareWithBrowser(content);
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};
