import type { ReactNode } from 'react';

/** Content, or a function that draws it for the keyboard's state. */
export type KeyboardAwareContent = ReactNode | ((keyboardShown: boolean) => ReactNode);

export const renderKeyboardAwareContent = (
  content: KeyboardAwareContent,
  keyboardShown: boolean,
): ReactNode => (typeof content === 'function' ? content(keyboardShown) : content);
