// Reads the build configuration map for a build: the committed defaults in
// build.env, each replaced by the build setting of the same name when the
// build's environment has one. Used by the web build (Vite) and by Babel for
// native bundles and tests, so every bundle carries the same map.
const fs = require('node:fs');
const path = require('node:path');

const DEFAULTS_FILE = path.join(__dirname, 'build.env');

/** Parses KEY=VALUE lines; blank lines and `#` comments are skipped. */
function parseEnvFile(text) {
  const entries = [];
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) throw new Error(`Malformed build configuration line: ${line}`);
    entries.push([line.slice(0, separator).trim(), line.slice(separator + 1).trim()]);
  }
  return entries;
}

/**
 * @param {Record<string, string | undefined>} environment the build's settings
 * @returns {Record<string, string>} the map, without keys whose value is empty
 */
function loadBuildConfiguration(environment = process.env, defaultsFile = DEFAULTS_FILE) {
  const map = {};
  for (const [key, defaultValue] of parseEnvFile(fs.readFileSync(defaultsFile, 'utf8'))) {
    const value = environment[key] ?? defaultValue;
    if (value !== '') map[key] = value;
  }
  return map;
}

module.exports = { loadBuildConfiguration, parseEnvFile };
