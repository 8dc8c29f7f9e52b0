import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import strings from '#/strings';
import { GreenButton, GreenTextButton } from '#/ui/buttons';
import { BottomModal } from '#/ui/modalFrames';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { ReminderModalStyles as styles } from '../components/modalStyles';

export const EXIT_WITHOUT_SAVING_ID = 'NotifyUnsavedChanges-title';

export interface NotifyUnsavedChangesViewProps {
  children?: ReactNode;
  /** The member tried to leave with a change unsaved. */
  isAsking: boolean;
  warningMessage: string;
  /** Leave anyway, the way the member chose. */
  onExit: () => void;
  /** Stay on the screen, the change kept. */
  onStay: () => void;
}

/** The screen, and over it the question whether to leave without saving. */
export function NotifyUnsavedChangesView({
  children,
  isAsking,
  warningMessage,
  onExit,
  onStay,
}: NotifyUnsavedChangesViewProps) {
  return (
    <>
      {children}
      <BottomModal title={strings.exitWithoutSaving} isVisible={isAsking}>
        <View style={styles.column}>
          <Image source={Images.iconError} style={styles.picture} />
          <Text {...identified(EXIT_WITHOUT_SAVING_ID)} style={styles.title}>
            {strings.exitWithoutSaving}
          </Text>
          <Text style={styles.text}>{warningMessage}</Text>
          <View style={styles.fullWidth}>
            <GreenButton label={strings.yesExitWithoutSaving} onPress={onExit} />
          </View>
          <GreenTextButton label={strings.noGoBack} action={onStay} />
        </View>
      </BottomModal>
    </>
  );
}
