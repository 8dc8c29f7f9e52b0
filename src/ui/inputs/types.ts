/** A field's error: the text shown under it. null when the field is fine. */
export type FieldError = { readonly message: string } | null;

/** What a form holds on to a field by, to move the focus from field to field. */
export interface StylizedInputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}
