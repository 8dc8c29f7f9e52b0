/** The parts of a browser key press the handler reads. */
export interface SpaceKeyEvent {
  readonly key: string;
  readonly repeat: boolean;
  readonly target: object | null;
  readonly currentTarget: object | null;
  preventDefault(): void;
}

/**
 * What a control adds so that Space presses it in the browser, as Space does the page's own radios.
 * React Native for Web presses on Space only what has the button role; this is for the other
 * pressables (radios, tabs, checkboxes). Space on the focused control itself does not scroll the
 * page; a held key presses once; a disabled control takes no press.
 */
export function pressedBySpace(onPress: (() => void) | undefined, disabled = false) {
  return {
    onKeyDown: (event: SpaceKeyEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!event.repeat && !disabled) onPress?.();
    },
  };
}
