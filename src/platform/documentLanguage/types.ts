/** Where the app declares the language its texts are in. */
export interface DocumentLanguage {
  /** An ISO 639-1 code: "en", "es". */
  set(code: string): void;
}
