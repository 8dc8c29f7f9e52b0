/*
 * Draws the rows it is given and owns the one dialog that all editable rows share. Pressing a row
 * with a modifyKey fills the dialog with that row's title and key; saving passes the key and the
 * typed text to submit, then hides the dialog. The view stores nothing beyond the dialog and the
 * typed value, so a changed detail has to come back through items.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInput as TextInputRef,
  type ViewStyle,
} from 'react-native';

import { Button } from '#/ui/buttons';
import { CenteredModal } from '#/ui/modalFrames';
import { SettingsList, SettingsListItem } from '#/ui/settingsList';
import { Colors } from '#/ui/styles/Colors';
import { DevelopmentSettingsStyles as styles } from './DevelopmentSettingsStyles';

/** The values a row's dialog replaces. */
export type DevelopmentSettingsKey = 'AUTH_TOKEN' | 'REFRESH_TOKEN';

/**
 * A row's press has two sources: modifyKey wins when it is set, and onPress is then ignored.
 */
export interface DevelopmentSettingsItem {
  /**
   * Also serves as the React key, as part of the test id and in the dialog's heading, so titles
   * have to be unique within the list.
   */
  readonly title: string;
  /** The line under the title. */
  readonly detail?: string;
  readonly hasNavArrow?: boolean;
  readonly switch?: {
    readonly value: boolean;
    /**
     * Receives the switch's new position; value stays under the owner's control, so the owner must
     * supply the changed one.
     */
    readonly onValueChange: (value: boolean) => void;
    readonly disabled?: boolean;
  };
  /** A row with a key opens the dialog for it instead of its own press. */
  readonly modifyKey?: DevelopmentSettingsKey;
  readonly onPress?: () => void;
}

export interface DevelopmentSettingsViewProps {
  readonly items?: readonly DevelopmentSettingsItem[];
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it, Save just closes the dialog.
   */
  readonly submit?: (key: DevelopmentSettingsKey, value: string) => void;
}

export const DEVELOPMENT_SETTINGS_INPUT_ID = 'development-settings-dialog-input';

interface Dialog {
  readonly visible: boolean;
  readonly title: string;
  readonly description: string;
  /**
   * Tells save which value to replace; absent only until a row has first opened the dialog.
   */
  readonly key?: DevelopmentSettingsKey;
}

/**
 * The starting state. It has no key, so a save from it would submit nothing.
 */
const HIDDEN_DIALOG: Dialog = { visible: false, title: 'Edit property', description: 'Enter new value' };

/** Rows of settings for the programme's own developers, and the dialog that replaces a value. */
export function DevelopmentSettingsView({ items = [], style, submit }: DevelopmentSettingsViewProps) {
  const [dialog, setDialog] = useState<Dialog>(HIDDEN_DIALOG);
  // The typed value stays in this view; it is never logged.
  const [value, setValue] = useState('');
  const input = useRef<TextInputRef>(null);

  // For the title 'Refresh Token' the dialog reads 'Edit Refresh Token' and 'Enter new Refresh
  // Token value'.
  const openDialog = (title: string, key: DevelopmentSettingsKey) => {
    setDialog({ visible: true, title: `Edit ${title}`, description: `Enter new ${title} value`, key });
    // Hiding does not clear the text, so it is cleared here; otherwise a value typed for one token
    // and cancelled would appear in the dialog of the next.
    setValue('');
    // Focus waits for a later task, after the state change has had a chance to render the input;
    // if the ref is still empty, nothing happens.
    setTimeout(() => input.current?.focus(), 0);
  };
  // Only visible changes. Title, description and key stay, so the wording does not switch back to
  // the defaults as the modal goes away.
  const hide = () => setDialog((shown) => ({ ...shown, visible: false }));
  const save = () => {
    // The text is passed on exactly as typed, without trimming.
    if (dialog.key) submit?.(dialog.key, value);
    hide();
  };

  return (
    <ScrollView style={[styles.screen, style]}>
      <SettingsList borderColor={Colors.GREY_LIGHT} hasOuterBorders={false}>
        {items.map((item) => (
          <SettingsListItem
            key={item.title}
            testID={`development-settings-${item.title}`}
            title={item.title}
            detail={item.detail}
            hasNavArrow={item.hasNavArrow}
            switch={item.switch}
            onPress={item.modifyKey ? () => openDialog(item.title, item.modifyKey!) : item.onPress}
          />
        ))}
      </SettingsList>
      <CenteredModal title={dialog.title} isVisible={dialog.visible} onBackdropPress={hide}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{dialog.title}</Text>
          <Text style={styles.dialogDescription}>{dialog.description}</Text>
          <TextInput
            ref={input}
            testID={DEVELOPMENT_SETTINGS_INPUT_ID}
            accessibilityLabel={DEVELOPMENT_SETTINGS_INPUT_ID}
            style={styles.dialogInput}
            placeholder="Enter new value"
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            secureTextEntry
            value={value}
            onChangeText={setValue}
          />
          <View style={styles.dialogButtons}>
            <Button
              label="Cancel"
              mode="secondary"
              onPress={hide}
              testIDSuffix="development-settings-cancel"
            />
            <Button label="Save" onPress={save} testIDSuffix="development-settings-save" />
          </View>
        </View>
      </CenteredModal>
    </ScrollView>
  );
}
