import { lazy, Suspense, type ComponentType } from 'react';

import { SectionLoading } from './SectionLoading';

/**
 * A section navigator whose code is a chunk of its own, fetched when the
 * section first mounts; until it has come the section shows the loading view,
 * never a blank screen.
 */
export function lazySection<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  displayName: string,
): ComponentType<Props> {
  const Section = lazy(async () => ({ default: await load() }));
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
