/** Hands an address to whatever the system opens it with: the browser, the dialler, the mail app, another app. */
export interface UrlOpener {
  /** Whether something on the device takes the address; false for an address nothing handles. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; fails when the system refuses it. */
  open(address: string): Promise<void>;
}
