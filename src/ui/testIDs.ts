/** A kit component's identifier: its fixed base, joined to the caller's suffix when there is one. */
export const kitTestID = (base: string, suffix?: string): string => (suffix ? `${base}-${suffix}` : base);
