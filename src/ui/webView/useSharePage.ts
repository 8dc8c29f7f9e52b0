import { logWarning } from '#/lib/appLogger';
import { shareSheet, type ShareContent } from '#/platform/share';
import strings, { formatString } from '#/strings';
import { useAlert } from '../modal/useAlert';

/**
 * Hands a page's address to the share sheet. Where the address went to the
 * clipboard instead (a browser without a sheet), or went nowhere, the member
 * is told, so that a press of Share is never met with nothing.
 */
export function useSharePage(payloadOf: (address: string) => ShareContent): (address: string) => void {
  const alert = useAlert();
  return (address) => {
    shareSheet.open(payloadOf(address)).then(
      (outcome) => {
        if (outcome === 'copied') {
          alert(strings.pageLinkCopiedTitle, formatString(strings.pageLinkCopiedDetail, address));
        }
      },
      (error: unknown) => {
        logWarning('[WebView] The page could not be shared', error);
        alert(strings.pageNotSharedTitle, formatString(strings.pageNotSharedDetail, address));
      },
    );
  };
}
