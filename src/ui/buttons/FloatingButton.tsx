import { StyleSheet, Text } from 'react-native';

import { Colors } from '../styles/Colors';
import { warnIncorrectMode, type ButtonMode } from './buttonModes';
import { FadingButtonBody } from './FadingButtonBody';
import { QuimboActivityIndicator } from './QuimboActivityIndicator';
import { standardButtonStyles, type StandardButtonProps } from './StandardButton';

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 12, alignSelf: 'stretch' },
});

/** The label colour: the disabled grey whatever the mode, else by mode and press. */
export function floatingLabelColor(disabled: boolean, mode: ButtonMode, pressed: boolean): string {
  if (disabled) return Colors.NEUTRAL_50;
  if (mode === 'secondary') return pressed ? Colors.NEUTRAL_60 : Colors.WHITE;
  if (mode !== 'primary') warnIncorrectMode('FloatingButton');
  return pressed ? Colors.BLUE_80 : Colors.HEATHER_BLUE;
}

/** A standard button without a body: its label alone, coloured by mode, with a spinner while loading. */
export function FloatingButton({ label = '', mode = 'primary', style, ...behaviour }: StandardButtonProps) {
  return (
    <FadingButtonBody {...behaviour} bodyStyle={() => [styles.container, style]}>
      {({ disabled, loading, pressed }) =>
        loading ? (
          <QuimboActivityIndicator color="white" />
        ) : (
          <Text style={[standardButtonStyles.label, { color: floatingLabelColor(disabled, mode, pressed) }]}>
            {label.toLocaleUpperCase()}
          </Text>
        )
      }
    </FadingButtonBody>
  );
}
