/** What a form holds on to a state picker by. */
export interface StatePickerHandle {
  focus(): void;
  blur(): void;
}
