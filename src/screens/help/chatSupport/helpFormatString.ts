import strings from '#/strings';

/** The support text message: the problem, the app version, and room for the member's own words. */
export const helpFormatString = (textMessageBody: string, appVersion: string): string =>
  strings.formatString(strings.helpFormatString, textMessageBody, appVersion);
