/*
 * Shows an error modal whose visibility belongs to its owner: the buttons and the backdrop hide
 * nothing themselves, and the modal goes when the owner passes a false `isVisible` or stops
 * drawing it. The edit container answers `onBackdropPress` by resetting its form, while the edit
 * route answers it by leaving a reminder it can't find.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { makePhoneCall } from '#/platform/urlOpener/phoneLinks';
import { selectSupportContacts } from '#/state/selectors';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { GreenButton, GreenTextButton } from '#/ui/buttons';
import { ImageOrLottieView } from '#/ui/media';
import { BottomModal } from '#/ui/modalFrames';
import { Images } from '#/ui/styles/Images';
import { ReminderModalStyles as styles } from './modalStyles';

export interface GeneralHelpModalProps {
  /**
   * Counts as false when left out, so an owner that draws the modal only when it is needed must
   * still pass true.
   */
  isVisible?: boolean;
  /** The backdrop and "try again": the owner decides what dismissal means. */
  onBackdropPress?: () => void;
}

/** Something went wrong: the member may try again or call support, and the modal stays for both. */
export function GeneralHelpModal({
  isVisible = false,
  onBackdropPress = () => undefined,
}: GeneralHelpModalProps) {
  // Read through a store subscription, so the call button dials the number of the latest render.
  const { supportPhoneNumber } = useSelector(selectSupportContacts);
  return (
    <BottomModal
      title={strings.oopsSomethingWentWrong}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
    >
      <View style={styles.column}>
        <ImageOrLottieView
          asset={Images.iconError}
          testIDSuffix="PhoneNotFoundImage"
          style={styles.picture}
        />
        <Text style={styles.title}>{strings.oopsSomethingWentWrong}</Text>
        <Text style={styles.text}>{strings.tryAgainOrContactUs}</Text>
        <View style={styles.fullWidth}>
          <GreenButton label={capitalize(strings.tryAgain)} onPress={onBackdropPress} />
        </View>
        <GreenTextButton
          label={strings.callQuimboForHelp}
          action={() => void makePhoneCall(supportPhoneNumber, true)}
        />
      </View>
    </BottomModal>
  );
}
