/** What the share sheet offers: a title and an address or a text (iOS shares addresses, Android texts). */
export type ShareContent = { readonly title: string } & (
  | { readonly url: string; readonly message?: undefined }
  | { readonly message: string; readonly url?: undefined }
);

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Shows the system share sheet; settles when the member has shared or closed it. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
