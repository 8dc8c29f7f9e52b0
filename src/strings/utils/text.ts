/** "checkInCategory" → "Check In Category". */
export function camelCaseToSentenceCase(text: string): string {
  // Only A–Z count, and a leading capital also gains a space.
  const spaced = text.replace(/[A-Z]/g, (capital) => ` ${capital}`);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
