import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ShowActionSheet, SystemAlert } from './types';

export type * from './types';

const showActionSheet: ShowActionSheet = ({ options, ...request }, onChoose) =>
  ActionSheetIOS.showActionSheetWithOptions({ ...request, options: [...options] }, onChoose);

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons && [...buttons], options),
  showActionSheet: Platform.OS === 'ios' ? showActionSheet : null,
};
