/**
 * The first name as the member's record spells it, a blank and the initial of
 * the last name in upper case: enough for the person to know it, no more for
 * anyone else. Every screen that names the member this way spells it alike.
 */
export const nameWithInitial = (firstName: string, lastName: string): string =>
  `${firstName} ${lastName.charAt(0).toUpperCase()}`;
