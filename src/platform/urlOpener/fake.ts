import type { UrlOpener } from './types';

/** In-memory opener for tests: addresses whose scheme was allowed can be opened, and are recorded. */
export interface MemoryUrlOpener extends UrlOpener {
  readonly opened: readonly string[];
  /** Lets addresses of these schemes ("tel:", "mailto:") be opened. */
  allowSchemes(...schemes: string[]): void;
  clear(): void;
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opened: string[] = [];
  const schemes = new Set<string>();
  const canOpen = (address: string) => [...schemes].some((scheme) => address.startsWith(scheme));
  return {
    opened,
    canOpen: async (address) => canOpen(address),
    open: async (address) => {
      if (!canOpen(address)) throw new Error(`Nothing opens ${address}`);
      opened.push(address);
    },
    allowSchemes: (...allowed) => {
      for (const scheme of allowed) schemes.add(scheme);
    },
    clear: () => {
      opened.length = 0;
      schemes.clear();
    },
  };
}
