/*
 * Types the home drawer: each section's route name is tied to the parameter list of the stack
 * nested under it, so a navigation call can name a screen inside a section and have its parameters
 * checked. Every entry also admits undefined, which lets a section be opened by its name alone.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AppointmentsStackParamList } from '../appointments/routes';
import type { BonusesStackParamList } from '../bonuses/routes';
import type { CheckInStackParamList } from '../checkin/routes';
import type { HelpStackParamList } from '../help/routes';
import type { RemindersStackParamList } from '../reminders/routes';
import type { RewardsStackParamList } from '../rewards/routes';
import type { SettingsStackParamList } from '../settings/routes';

export type HomeDrawerParamList = {
  checkIn: NavigatorScreenParams<CheckInStackParamList> | undefined;
  reminders: NavigatorScreenParams<RemindersStackParamList> | undefined;
  appointments: NavigatorScreenParams<AppointmentsStackParamList> | undefined;
  rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
  bonuses: NavigatorScreenParams<BonusesStackParamList> | undefined;
  settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  help: NavigatorScreenParams<HelpStackParamList> | undefined;
};
