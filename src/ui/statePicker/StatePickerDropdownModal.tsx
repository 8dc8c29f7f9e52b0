import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SystemPicker, type PickerItem } from '#/platform/picker';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { ToolbarButton } from '../inputs/ToolbarButton';
import { Images } from '../styles';
import { BottomSheet } from './BottomSheet';
import type { StatePickerHandle } from './types';
import { isStateAbbreviation, usStates, type StateAbbreviation } from './usStates';

export interface StatePickerDropdownModalProps {
  /** The abbreviation to show first; empty or absent for none. */
  defaultValue?: string;
  /** Called on done, only with a state chosen on the wheel. */
  onChange: (abbreviation: StateAbbreviation) => void;
  /** The sheet has finished showing. */
  onFocus?: () => void;
  /** The sheet has finished hiding. */
  onBlur?: () => void;
  /** Called after cancel. */
  onPrevious?: () => void;
  /** Called after done. */
  onNext?: () => void;
  cancelText?: string;
  doneText?: string;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalHeaderContainerStyle?: StyleProp<ViewStyle>;
  /** `focus()` shows the sheet and `blur()` hides it. */
  ref?: Ref<StatePickerHandle>;
}

const ITEMS: readonly PickerItem[] = usStates.map(({ name, abbreviation }) => ({
  key: name,
  label: name,
  value: abbreviation,
}));

/**
 * A field line that opens a bottom sheet with a wheel of the states. A choice
 * counts only on done; cancel puts the wheel back on the committed state.
 * Nothing but a state's abbreviation is ever reported: not the blank entry,
 * and not the placeholder shown while no state is chosen.
 */
export function StatePickerDropdownModal({
  ref,
  defaultValue = '',
  onChange,
  onFocus,
  onBlur,
  onPrevious,
  onNext,
  cancelText,
  doneText,
  modalContainerStyle,
  modalHeaderContainerStyle,
}: StatePickerDropdownModalProps) {
  const [visible, setVisible] = useState(false);
  const [pending, setPending] = useState<string>();
  const [committed, setCommitted] = useState(defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultValue);
  // A new default replaces the choice as a whole: a state moved to, or kept by
  // a cancel, before it came would otherwise be reported on the next done.
  if (defaultValue !== shownDefault) {
    setShownDefault(defaultValue);
    setCommitted(defaultValue);
    setPending(undefined);
  }

  useImperativeHandle(ref, () => ({ focus: () => setVisible(true), blur: () => setVisible(false) }), []);

  const cancel = () => {
    setPending(committed);
    setVisible(false);
    onPrevious?.();
  };
  const done = () => {
    if (pending !== undefined && isStateAbbreviation(pending)) {
      setCommitted(pending);
      onChange(pending);
    }
    setVisible(false);
    onNext?.();
  };

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        style={styles.fieldLine}
        onPress={() => setVisible((shown) => !shown)}
      >
        <Text numberOfLines={1} style={styles.value}>
          {committed === '' ? capitalize(strings.select) : committed}
        </Text>
        <Image source={Images.disclosureIndicator} style={styles.disclosure} />
      </Pressable>
      <BottomSheet
        title={strings.state}
        visible={visible}
        onShown={onFocus}
        onHidden={onBlur}
        style={modalContainerStyle}
      >
        <View style={[styles.buttonRow, modalHeaderContainerStyle]}>
          <ToolbarButton title={cancelText} onPress={cancel} />
          <ToolbarButton title={doneText} onPress={done} />
        </View>
        <View style={styles.wheel}>
          <SystemPicker items={ITEMS} selectedValue={pending ?? committed} onValueChange={setPending} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexGrow: 1 },
  fieldLine: { height: 24, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { fontSize: 14, fontWeight: '400' },
  disclosure: { transform: [{ rotate: '90deg' }], top: -10, opacity: 0.5 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E3E4E5',
  },
  wheel: { backgroundColor: '#D2D3D8' },
});
