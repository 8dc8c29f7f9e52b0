import type { ModalButton, ModalProps } from './types';
import type { UserActionCardButton, UserActionCardProps } from './UserActionCard';

/**
 * A card button's press: a button with `onPress` runs only that, and the card
 * stays up; any other starts the card's closing slide and then, while it is
 * still sliding out, runs its `dismiss`.
 */
function cardButton(button: ModalButton, close: () => void): UserActionCardButton {
  const { onPress, dismiss } = button;
  return {
    title: button.title,
    testIDSuffix: button.testIDSuffix,
    onPress:
      onPress ??
      (() => {
        close();
        dismiss?.();
      }),
  };
}

// Absent, null, false, 0 and the empty text all show nothing.
const isShown = ([, value]: [string, unknown]) => Boolean(value);

/** The card for the modal's props, or null for none: every field left empty is dropped. */
export function userActionCardPropsForModalProps(
  props: ModalProps | null,
  close: () => void,
): UserActionCardProps | null {
  if (props === null) return null;
  const { primaryButton, secondaryButton } = props;
  const card = {
    ...props,
    primaryButton: primaryButton && cardButton(primaryButton, close),
    secondaryButton: secondaryButton && cardButton(secondaryButton, close),
  };
  const shown = Object.entries(card).filter(isShown);
  // Only fields of the card itself remain, each with a value of its own type.
  return shown.length === 0 ? null : (Object.fromEntries(shown) as UserActionCardProps);
}
