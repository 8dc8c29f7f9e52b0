import { Image, Text, View } from 'react-native';

import strings from '#/strings';
import { BlueButton } from '#/ui/buttons';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Images } from '#/ui/styles/Images';
import { RemindersListStyles as styles } from './RemindersListStyles';

export interface LetsAddReminderProps {
  onGetHelp: () => void;
}

/** What a member without reminders sees: reminders are set up by support, so the call is the way on. */
export function LetsAddReminder({ onGetHelp }: LetsAddReminderProps) {
  return (
    <View style={styles.empty}>
      <Image source={Images.iconReminderClock} />
      <Text style={[CommonTypeStyles.headingLarge, CommonTypeStyles.textCenter]}>
        {strings.editReminderLetsAddReminder}
      </Text>
      <Text style={[CommonTypeStyles.bodyBlack, CommonTypeStyles.textCenter]}>
        {strings.editReminderContactQuimboSupport}
      </Text>
      <BlueButton label={strings.getHelp} action={onGetHelp} />
    </View>
  );
}
