/*
 * Keeps monitoring calls in closure variables that tests read back through the returned object.
 * Attributes and views are recorded even before `initialize`, and `clear` returns everything to
 * the empty state.
 */
import type { MonitoringAttributes, MonitoringConfiguration, RealUserMonitor } from './types';

export interface RecordedView {
  readonly key: string;
  readonly name: string;
}

/** In-memory monitoring for tests: keeps the configuration, attributes and views. */
export interface MemoryRealUserMonitor extends RealUserMonitor {
  readonly configuration: MonitoringConfiguration | undefined;
  readonly attributes: MonitoringAttributes;
  readonly views: readonly RecordedView[];
  clear(): void;
}

export function createMemoryRealUserMonitor(): MemoryRealUserMonitor {
  let configuration: MonitoringConfiguration | undefined;
  let attributes: Record<string, string> = {};
  const views: RecordedView[] = [];
  return {
    // A getter, because the variable is reassigned later; a plain property would stay at its
    // initial undefined.
    get configuration() {
      return configuration;
    },
    get attributes() {
      return attributes;
    },
    views,
    initialize: async (given) => {
      // The first configuration stays until `clear`; later calls are ignored.
      configuration ??= given;
    },
    setAttributes: async (given) => {
      attributes = { ...attributes, ...given };
    },
    removeAttributes: async (keys) => {
      attributes = Object.fromEntries(Object.entries(attributes).filter(([key]) => !keys.includes(key)));
    },
    startView: async (key, name) => {
      views.push({ key, name });
    },
    clear: () => {
      configuration = undefined;
      attributes = {};
      // Emptied in place, since `views` exposes this same array.
      views.length = 0;
    },
  };
}
