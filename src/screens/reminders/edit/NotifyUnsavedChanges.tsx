import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import strings from '#/strings';
import { GreenButton, GreenTextButton } from '#/ui/buttons';
import { BottomModal } from '#/ui/modalFrames';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { ReminderModalStyles as styles } from '../components/modalStyles';

export const EXIT_WITHOUT_SAVING_ID = 'NotifyUnsavedChanges-title';

export interface NotifyUnsavedChangesProps {
  children?: ReactNode;
  hasUnsavedChanges?: boolean;
  warningMessage?: string;
}

/**
 * Asks before the screen that holds it is removed while a change is unsaved, whichever way the
 * member leaves (the back button, the system back key or another navigation); leaving anyway goes
 * the way the member chose.
 */
export function NotifyUnsavedChanges({
  children,
  hasUnsavedChanges = false,
  warningMessage = '',
}: NotifyUnsavedChangesProps) {
  const navigation = useNavigation();
  const [exitAction, setExitAction] = useState<NavigationAction | null>(null);
  usePreventRemove(hasUnsavedChanges, ({ data }) => setExitAction(data.action));
  return (
    <>
      {children}
      <BottomModal isVisible={exitAction !== null}>
        <View style={styles.column}>
          <Image source={Images.iconError} style={styles.picture} />
          <Text {...identified(EXIT_WITHOUT_SAVING_ID)} style={styles.title}>
            {strings.exitWithoutSaving}
          </Text>
          <Text style={styles.text}>{warningMessage}</Text>
          <View style={styles.fullWidth}>
            <GreenButton
              label={strings.yesExitWithoutSaving}
              onPress={() => {
                setExitAction(null);
                if (exitAction) navigation.dispatch(exitAction);
              }}
            />
          </View>
          <GreenTextButton label={strings.noGoBack} action={() => setExitAction(null)} />
        </View>
      </BottomModal>
    </>
  );
}
