import { InputAccessoryView, StyleSheet, View, type InputAccessoryViewProps } from 'react-native';

import strings from '#/strings';
import { Colors } from '../styles';
import { ToolbarButton } from './ToolbarButton';

export type TextInputToolbarProps = Omit<InputAccessoryViewProps, 'children'> & {
  previousTitle?: string;
  onPrevious?: () => void;
  nextTitle?: string;
  onNext?: () => void;
};

/**
 * The iOS bar above the keyboard of every text field whose
 * `inputAccessoryViewID` is this bar's `nativeID`. A button without its
 * handler is disabled. iOS only: other systems have no such bar.
 */
export function TextInputToolbar({
  previousTitle = strings.previous,
  onPrevious,
  nextTitle = strings.next,
  onNext,
  ...accessoryProps
}: TextInputToolbarProps) {
  return (
    <InputAccessoryView {...accessoryProps}>
      <View style={styles.bar}>
        <ToolbarButton title={previousTitle} onPress={onPrevious} disabled={onPrevious === undefined} />
        <ToolbarButton title={nextTitle} onPress={onNext} disabled={onNext === undefined} />
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.NEUTRAL_20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
