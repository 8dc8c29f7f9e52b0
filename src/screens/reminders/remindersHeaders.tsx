import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import strings from '#/strings';
import { DrawerRootNavigationBar } from '#/ui/navigation';
import { Colors } from '#/ui/styles/Colors';
import { ReminderDetailHeader } from './edit/ReminderDetailHeader';

export const REMINDERS_MENU_BUTTON_ID = 'reminders-hamburger-menu-button';

/** Every reminders screen draws its own header on the section's green. */
export const remindersScreenOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerShown: true,
  headerStyle: { ...HeaderStyles.defaultHeaderStyleNoBackground, backgroundColor: Colors.GREEN90 },
};

/** The list's header: the drawer bar with the section's title and the menu button. */
export const remindersRootHeader = (): StackNavigationOptions => ({
  header: () => (
    <DrawerRootNavigationBar
      title={strings.remindersTitle}
      showNavigationButton
      testID={REMINDERS_MENU_BUTTON_ID}
    />
  ),
});

/** The edit screen's own header, without a shadow. */
export const editReminderHeader = (): StackNavigationOptions => ({
  headerShadowVisible: false,
  header: (props) => <ReminderDetailHeader route={props.route} />,
});
