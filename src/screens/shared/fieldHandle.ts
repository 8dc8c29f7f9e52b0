import type { RefObject } from 'react';

import type { StylizedInputHandle } from '#/ui/inputs';

/** A screen's handle on one of its fields, for the card buttons that give the caret back. */
export const fieldHandle = (field: RefObject<StylizedInputHandle | null>): StylizedInputHandle => ({
  focus: () => field.current?.focus(),
  blur: () => field.current?.blur(),
  isFocused: () => field.current?.isFocused() ?? false,
});
