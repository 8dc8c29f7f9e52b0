import { capitalize } from '#/strings/capitalize';
import type { PatientIdentity } from '../SelfEnrollmentContext';

/** The first name and the initial of the last: enough for the person to know it, no more for anyone else. */
export const displayedName = ({ firstName, lastName }: PatientIdentity): string =>
  `${capitalize(firstName)} ${lastName.charAt(0).toUpperCase()}`;
