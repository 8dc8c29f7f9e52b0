import type { DocumentTitleOptions } from '@react-navigation/native';

import strings from '#/strings';

/**
 * The browser tab's title: the shown screen's header title, or the app's name where the screen has
 * none. Read from the strings at each change of screen, so it is in the member's language.
 */
export const documentTitleFormatter: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title: unknown = options?.title || options?.headerTitle;
  return typeof title === 'string' && title.trim() !== '' ? title : strings.appName;
};

export const documentTitle: DocumentTitleOptions = { formatter: documentTitleFormatter };
