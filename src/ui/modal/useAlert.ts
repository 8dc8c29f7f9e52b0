import { Alert } from 'react-native';

import strings from '#/strings';

export type AlertOperation = typeof Alert.alert;

/** The platform's alert dialog (title, message, buttons, options). */
export function useAlert(): AlertOperation {
  return Alert.alert;
}

/** Tells the member that a feature is not there yet. */
export function useComingSoonAlert(): () => void {
  const alert = useAlert();
  return () => alert(strings.comingSoonAlertTitle, strings.comingSoonAlertMessage);
}

export default useAlert;
