/** What a dialog does with the page behind it, for assistive technology and the keyboard. */
export interface PageBehindDialog {
  /** Hides the page behind whichever dialog is up, from now on, for as long as the app runs. */
  watch(): void;
  /**
   * Gives the page back at once as the dialog on top starts closing, so that a control behind it
   * can take the focus while the dialog fades or slides away.
   */
  release(): void;
}
