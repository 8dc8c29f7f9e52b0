import { componentEventNames } from '#/state/analytics/componentEventNames';
import { marketingSitePage } from '#/lib/marketingSite';
import { IsoLanguage } from '#/api/generated/graphql';

/** The help page of each target-range screen, with the tap it reports, in English and in Spanish. */
export const getHelpPages = Object.freeze({
  glucose: { target: componentEventNames.glucoseRangeGetHelp, en: '/glucose', es: '/glucose-esp' },
  bloodPressure: { target: componentEventNames.bloodPressureRangeGetHelp, en: '/bp', es: '/bp-esp' },
} as const);

export type GetHelpTopic = keyof typeof getHelpPages;

/**
 * The address of a topic's help page: the Spanish page only for a Spanish
 * device, the English one for every other language, known or not.
 */
export function getHelpPageURL(topic: GetHelpTopic, deviceLanguage: IsoLanguage | undefined): string {
  const page = getHelpPages[topic];
  return marketingSitePage(deviceLanguage === IsoLanguage.Es ? page.es : page.en);
}
