import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { OptionButton } from './OptionButton';
import { OptionsButtonGroupStyles } from './OptionsButtonGroupStyles';
import { pressOption, type OptionSelection, type SelectionType } from './optionSelection';

export interface OptionRecord {
  readonly title: string;
  /** Ends the row's identifiers and keys the row. */
  readonly testIDSuffix: string;
  readonly disabled: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Runs on every press of the row, once the selection has followed it. */
  readonly action?: () => void;
}

export interface OptionsButtonGroupHandle {
  /** Whether the selection at the last drawing held anything. */
  readonly hasSelection: boolean;
  getSelection(): OptionSelection;
}

export interface OptionsButtonGroupProps extends Omit<ViewProps, 'style'> {
  readonly selectionType?: SelectionType;
  readonly options?: readonly OptionRecord[];
  readonly style?: StyleProp<ViewStyle>;
  /** Told the selection when the group is first shown, after each change, and when it is itself replaced. */
  readonly onSelectionChange?: (selection: OptionSelection) => void;
  readonly ref?: Ref<OptionsButtonGroupHandle>;
}

const NOTHING_CHOSEN: OptionSelection = [];

/** A column of choices, one or several of which the member picks; the owner reads the choice through its handle. */
function OptionsButtonGroupFC({
  selectionType = 'single',
  options,
  style,
  onSelectionChange,
  ref,
  ...containerProps
}: OptionsButtonGroupProps) {
  const [selection, setSelection] = useState<OptionSelection>(NOTHING_CHOSEN);
  useImperativeHandle(ref, () => ({ hasSelection: selection.length > 0, getSelection: () => selection }), [
    selection,
  ]);
  useEffect(() => {
    onSelectionChange?.(selection);
  }, [onSelectionChange, selection]);

  return (
    <View role={selectionType === 'single' ? 'radiogroup' : 'group'} {...containerProps} style={style}>
      {options?.map((option, position) => (
        <OptionButton
          key={option.testIDSuffix}
          title={option.title}
          testIDSuffix={option.testIDSuffix}
          selectionType={selectionType}
          disabled={option.disabled}
          active={selection.includes(position)}
          style={[OptionsButtonGroupStyles.optionsButton, option.style]}
          action={() => {
            setSelection((current) => pressOption(current, position, selectionType));
            option.action?.();
          }}
        />
      ))}
    </View>
  );
}

export const OptionsButtonGroup = OptionsButtonGroupFC;
