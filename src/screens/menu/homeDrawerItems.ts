import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import type { MenuItemEntry, MenuItems } from './drawerMenu/Menu';
import type { HomeDrawerParamList } from './routes';

/** Opens a section of the home drawer, on the screen its parameters name. */
export type DrawerNavigate = <Section extends keyof HomeDrawerParamList>(
  section: Section,
  params?: HomeDrawerParamList[Section],
) => void;

const item = (
  key: string,
  title: string,
  detail: string,
  icon: MenuItemEntry['icon'],
  open: () => void,
): MenuItemEntry => ({ key, title, detail, icon, ...identified(`${key}-menu-item`), onPress: open });

/**
 * The drawer's items, top to bottom; Action Rewards and Appointments only when the member's
 * programme offers them. Each section keeps the screen it last showed, but for Settings, which
 * always opens on its menu (the settings stack's first route, also named "help").
 */
export const homeDrawerItems =
  (navigate: DrawerNavigate): MenuItems =>
  (hasBonusBehaviors, hasAppointments) => [
    item('home', strings.homeTitle, strings.homeDetail, Images.iconHome, () => navigate('checkIn')),
    item('rewards', strings.rewards, strings.viewRewards, Images.bonuses, () => navigate('rewards')),
    ...(hasBonusBehaviors
      ? [
          item('action-rewards', strings.actionRewards, strings.tailoredToYou, Images.lightbulb, () =>
            navigate('bonuses'),
          ),
        ]
      : []),
    item('reminders', strings.remindersTitle, strings.remindersDetail, Images.iconReminders, () =>
      navigate('reminders'),
    ),
    ...(hasAppointments
      ? [
          item(
            'appointments',
            strings.appointments,
            strings.reviewAppointments,
            Images.iconAppointments,
            () => navigate('appointments'),
          ),
        ]
      : []),
    item('settings', strings.settingsTitle, strings.settingsDetail, Images.iconSettings, () =>
      navigate('settings', { screen: 'help' }),
    ),
    item('help', capitalize(strings.help), strings.helpDetail, Images.iconHelp, () => navigate('help')),
  ];
