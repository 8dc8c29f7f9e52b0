import { lazy, Suspense, useState, type ComponentType } from 'react';

import { SectionLoading } from './SectionLoading';

/** A section navigator whose code can also be fetched ahead of its first mount. */
export type LazySection<Props extends object> = ComponentType<Props> & {
  /**
   * Fetches the section's chunk if it has not come yet, settling when it has come or failed;
   * a failed fetch is asked again later.
   */
  prefetch: () => Promise<void>;
};

/**
 * A section navigator whose code is a chunk of its own, fetched when the
 * section first mounts or ahead of it; until it has come the section shows
 * the loading view, never a blank screen. A chunk that could not be fetched
 * fails to the error boundary above, and the section's next mount asks for
 * it again.
 */
export function lazySection<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  displayName: string,
): LazySection<Props> {
  let loaded: ComponentType<Props> | undefined;
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () =>
    (fetching ??= load().then(
      (section) => (loaded = section),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  const fetchSection = () =>
    lazy(async () => {
      try {
        return { default: await fetchCode() };
      } catch (error) {
        Section = fetchSection();
        throw error;
      }
    });
  let Section: ComponentType<Props> = fetchSection();
  function LazySection(props: Props) {
    // Chosen once per mount, so the section is never mounted again under it. Code that has
    // already come renders at once: a suspended first render would hold the loading view on
    // screen for React's reveal delay even though nothing is left to wait for.
    const [Shown] = useState(() => loaded ?? Section);
    return (
      <Suspense fallback={<SectionLoading />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  LazySection.displayName = displayName;
  // A failure here is left for the mount that needs the code, which asks again and reports it.
  LazySection.prefetch = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazySection;
}
