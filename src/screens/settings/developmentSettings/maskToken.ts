const MASK = '••••';
/** A token shorter than this shows no character of its own: four would give away too much of it. */
const SHORTEST_WITH_END_SHOWN = 12;

/** A token as the screen may show it: at most its last four characters; nothing for no token. */
export function maskToken(token: string | null | undefined): string {
  if (!token) return '';
  return token.length < SHORTEST_WITH_END_SHOWN ? MASK : `${MASK}${token.slice(-4)}`;
}
