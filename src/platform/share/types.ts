/** What the share sheet offers: a title and an address or a text (iOS shares addresses, Android texts). */
export type ShareContent = { readonly title: string } & (
  | { readonly url: string; readonly message?: undefined }
  | { readonly message: string; readonly url?: undefined }
);

/** 'copied': the system has no sheet, and the address or text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /**
   * Shows the system share sheet; settles when the member has shared or closed
   * it. Fails when neither the sheet nor the clipboard took the content.
   */
  open(content: ShareContent): Promise<ShareOutcome>;
}
