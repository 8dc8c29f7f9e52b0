/** The flat key-value map the build fixed into this bundle. */
export type BuildConfigurationMap = Readonly<Record<string, string>>;

// Replaced at build time with the map itself (Babel natively and in tests,
// Vite's `define` on the web). Tests that need other values mock this module.
declare const __BUILD_CONFIG__: BuildConfigurationMap;

export const buildConfigurationMap: BuildConfigurationMap = __BUILD_CONFIG__;
