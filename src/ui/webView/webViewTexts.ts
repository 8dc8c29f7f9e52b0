import strings, { type Language } from '#/strings';
import { capitalize } from '#/strings/capitalize';

// The string tables have no words for these two menu items yet.
const FORWARD: Readonly<Record<Language, string>> = { en: 'Forward', es: 'Adelante', 'es-US': 'Adelante' };
const SHARE: Readonly<Record<Language, string>> = { en: 'Share', es: 'Compartir', 'es-US': 'Compartir' };

/** The web view's words in the app's language, read when it draws them. */
export function webViewTexts() {
  const language = strings.getLanguage();
  return {
    done: strings.done.toUpperCase(),
    back: capitalize(strings.back),
    forward: FORWARD[language],
    share: SHARE[language],
  };
}
