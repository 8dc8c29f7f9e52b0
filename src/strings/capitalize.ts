/** First character in upper case, every other character in lower case ("blood pressure" → "Blood pressure"). */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Every word in capitals, the words separated by single blanks; accents stay,
 * as Spanish spells them ("Ingresar código" → "INGRESAR CÓDIGO").
 */
export function upperCase(text: string): string {
  return text.split(/\s+/).filter(Boolean).join(' ').toUpperCase();
}
