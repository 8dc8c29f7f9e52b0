import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SystemPicker, type PickerItem } from '#/platform/picker';
import type { StatePickerHandle } from './types';
import { isStateAbbreviation, usStates, type StateAbbreviation } from './usStates';

export interface StatePickerDropdownInlineProps {
  /** The abbreviation to stand on first; empty or absent for none. */
  defaultValue?: string;
  /** Called at every change, with the abbreviation or, for the blank entry, the empty text. */
  onChange: (abbreviation: StateAbbreviation | '') => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The identifier of the visible label that names the picker. */
  labelledBy?: string;
  /** Its focus and blur are the system picker's own. */
  ref?: Ref<StatePickerHandle>;
}

const ITEMS: readonly PickerItem[] = usStates.map(({ name, abbreviation }) => ({
  key: name,
  label: abbreviation,
  value: abbreviation,
}));

/** The system picker on its own, opening as a dialog on Android, reporting every change at once. */
export function StatePickerDropdownInline({
  ref,
  defaultValue = '',
  onChange,
  onFocus,
  onBlur,
  labelledBy,
}: StatePickerDropdownInlineProps) {
  const [selected, setSelected] = useState(defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (defaultValue !== shownDefault) {
    setShownDefault(defaultValue);
    setSelected(defaultValue);
  }

  const select = (value: string) => {
    const abbreviation = isStateAbbreviation(value) ? value : '';
    setSelected(abbreviation);
    onChange(abbreviation);
  };

  return (
    <View style={styles.container}>
      <SystemPicker
        ref={ref}
        mode="dialog"
        items={ITEMS}
        selectedValue={selected}
        onValueChange={select}
        onFocus={onFocus}
        onBlur={onBlur}
        labelledBy={labelledBy}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexGrow: 1 },
  picker: { height: 28, marginLeft: -14, alignSelf: 'stretch' },
});
