import { useState } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressedBySpace } from '#/ui/accessibility/pressedBySpace';
import { identified, kitTestID } from '#/ui/testIDs';
import { OptionButtonStyles as styles, RADIO_INDICATOR_SIZE } from './OptionButtonStyles';
import type { SelectionType } from './optionSelection';
import { RadioIndicator } from './RadioIndicator';

export interface OptionButtonProps {
  readonly title: string;
  readonly active?: boolean;
  readonly disabled?: boolean;
  readonly action?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testIDSuffix?: string;
  /** One of several that are chosen alone (a radio button), or together (a checkbox). */
  readonly selectionType?: SelectionType;
}

const ROLE_OF = { single: 'radio', multi: 'checkbox' } as const;

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The row's look: disabled wins over chosen, chosen over held down. */
function lookOf(disabled: boolean, active: boolean, held: boolean) {
  if (disabled) return styles.disabled;
  if (active) return styles.active;
  return held ? styles.held : styles.idle;
}

/** One choice of an option group: a radio indicator and its title, announced as what the choice is. */
export function OptionButton({
  title,
  active = false,
  disabled = false,
  action,
  style,
  testIDSuffix,
  selectionType = 'single',
}: OptionButtonProps) {
  const [held, setHeld] = useState(false);
  return (
    <Pressable
      {...identified(kitTestID('OptionButton', testIDSuffix))}
      role={ROLE_OF[selectionType]}
      // The browser reads the states from these; phones from either.
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={action}
      {...pressedBySpace(action, disabled)}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={[styles.container, lookOf(disabled, active, held), style]}
    >
      <RadioIndicator
        {...identified(kitTestID('OptionButtonRadio', testIDSuffix))}
        active={active}
        size={RADIO_INDICATOR_SIZE}
        style={styles.radio}
      />
      <Text
        {...identified(kitTestID('OptionButtonText', testIDSuffix))}
        style={[styles.title, disabled && styles.titleDisabled]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
