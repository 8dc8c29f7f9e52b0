import { systemAlert, type ShowAlert } from '#/platform/alert';
import strings from '#/strings';

export type AlertOperation = ShowAlert;

/** The platform's alert dialog (title, message, buttons, options). */
export function useAlert(): AlertOperation {
  return systemAlert.alert;
}

/** Tells the member that a feature is not there yet. */
export function useComingSoonAlert(): () => void {
  const alert = useAlert();
  return () => alert(strings.comingSoonAlertTitle, strings.comingSoonAlertMessage);
}

export default useAlert;
