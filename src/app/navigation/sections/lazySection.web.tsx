import { lazy, Suspense, type ComponentType } from 'react';

import { SectionLoading } from './SectionLoading';

/**
 * A section navigator whose code is a chunk of its own, fetched when the
 * section first mounts; until it has come the section shows the loading view,
 * never a blank screen. A chunk that could not be fetched fails to the error
 * boundary above, and the section's next mount asks for it again.
 */
export function lazySection<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  displayName: string,
): ComponentType<Props> {
  const fetchSection = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Section = fetchSection();
        throw error;
      }
    });
  let Section = fetchSection();
  function LazySection(props: Props) {
    return (
      <Suspense fallback={<SectionLoading />}>
        <Section {...props} />
      </Suspense>
    );
  }
  LazySection.displayName = displayName;
  return LazySection;
}
