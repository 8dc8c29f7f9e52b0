// Prepare callbacks shared by the action creators. Every creator has one, so that a missing or
// wrongly typed payload fails to compile and each creator keeps its literal type string.

/** The creator's one argument is the payload, unchanged. */
export const withPayload =
  <P>() =>
  (payload: P) => ({ payload });

/** The creator takes no argument and its action carries null. */
export const withNullPayload = () => ({ payload: null });

/** The creator reports a failure: whatever was caught. */
export const withErrorPayload = withPayload<unknown>();
