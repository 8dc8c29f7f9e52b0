/** What a control adds so that Space presses it; a phone has no Space key for that, so nothing. */
export function pressedBySpace(_onPress: (() => void) | undefined, _disabled = false): object {
  return {};
}
