/** First character in upper case, every other character in lower case ("blood pressure" → "Blood pressure"). */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
