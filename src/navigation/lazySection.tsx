import type { ComponentType } from 'react';

/**
 * A section navigator whose code is loaded when it first mounts, not at
 * start-up. Natively the loader is an inline `require`: the section's modules
 * are evaluated at that first mount, with nothing to wait for. (The browser's
 * twin loads a chunk of its own and shows the loading view meanwhile.)
 */
export function lazySection<Props extends object>(
  load: () => ComponentType<Props>,
  displayName: string,
): ComponentType<Props> {
  let Section: ComponentType<Props> | undefined;
  function LazySection(props: Props) {
    Section ??= load();
    return <Section {...props} />;
  }
  LazySection.displayName = displayName;
  return LazySection;
}
