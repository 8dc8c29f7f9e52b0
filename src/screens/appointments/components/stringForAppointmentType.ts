import { PersonVisitType } from '#/api/generated/graphql';
import strings, { type StringKey } from '#/strings';

const TITLE_KEYS: Readonly<Record<PersonVisitType, StringKey>> = {
  [PersonVisitType.AnnualWellness]: 'annualWellness',
  [PersonVisitType.Dialysis]: 'dialysis',
  [PersonVisitType.PrimaryCareProvider]: 'primaryCareProvider',
};

const isVisitType = (type: unknown): type is PersonVisitType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TITLE_KEYS, type);

/**
 * The appointment's title in the current language. A visit type the server
 * adds before the app knows it is titled as a plain appointment, so that the
 * lists and the details keep drawing.
 */
export function stringForAppointmentType(type: PersonVisitType | null | undefined): string {
  return strings[isVisitType(type) ? TITLE_KEYS[type] : 'appointment'];
}
