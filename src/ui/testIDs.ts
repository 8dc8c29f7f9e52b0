/** A kit component's identifier: its fixed base, joined to the caller's suffix when there is one. */
export const kitTestID = (base: string, suffix?: string): string => (suffix ? `${base}-${suffix}` : base);

/** One identifier as both the test id and the accessibility label, for the elements that carry both. */
export const identified = (identifier: string) => ({ testID: identifier, accessibilityLabel: identifier });
