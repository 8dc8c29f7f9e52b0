// Natively a section's modules are required at its first mount, with nothing
// to fetch, so there is nothing to do ahead of it (the browser's twin fetches
// the drawer's sections while it is idle).

/** Fetches the drawer's sections ahead of their first press once `hasContent` holds. */
export const usePrefetchSectionsWhenIdle: (hasContent: boolean) => void = () => undefined;
