// Replaces the `__BUILD_CONFIG__` identifier with the build configuration map
// as an object literal, so native bundles carry the map fixed at build time
// (the web build does the same with Vite's `define`).
module.exports = function buildConfigurationPlugin({ types: t }) {
  return {
    name: 'build-configuration',
    visitor: {
      Identifier(nodePath, state) {
        if (nodePath.node.name !== '__BUILD_CONFIG__') return;
        if (!nodePath.isReferencedIdentifier()) return;
        nodePath.replaceWith(t.valueToNode(state.opts.map));
      },
    },
  };
};
