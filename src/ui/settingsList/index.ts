export {
  SettingsList,
  SettingsListItem,
  SettingsListStyles,
  type SettingsListItemProps,
  type SettingsListProps,
  type SettingsSwitch,
} from './SettingsList';
