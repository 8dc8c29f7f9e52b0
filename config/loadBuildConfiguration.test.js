/**
 * Runs the loader on small defaults files written to temporary folders, and once on the committed
 * defaults. Each call passes its own environment, so the settings of the shell running the tests
 * cannot change a result.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { loadBuildConfiguration } = require('./loadBuildConfiguration');

function defaultsFile(text) {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'build-config-')), 'build.env');
  fs.writeFileSync(file, text);
  return file;
}

describe('loadBuildConfiguration', () => {
  it('takes the defaults, lets a build setting replace one, and leaves empty values out', () => {
    const file = defaultsFile(
      '# comment\n\nAPI_URI=http://127.0.0.1:4000/graphql\nURI_HOST=app\nSECRET=\nFLAG = true\n',
    );
    // `UNLISTED` is dropped because only keys in the defaults file are looked up; `FLAG = true`
    // loses the spaces around its `=`.
    expect(loadBuildConfiguration({ URI_HOST: 'links.example.org', UNLISTED: 'x' }, file)).toEqual({
      API_URI: 'http://127.0.0.1:4000/graphql',
      URI_HOST: 'links.example.org',
      FLAG: 'true',
    });
  });

  it('keeps everything after the first "=" as the value', () => {
    expect(loadBuildConfiguration({}, defaultsFile('API_URI=http://h/graphql?a=b\n'))).toEqual({
      API_URI: 'http://h/graphql?a=b',
    });
  });

  it('rejects a line that is not KEY=VALUE', () => {
    expect(() => loadBuildConfiguration({}, defaultsFile('API_URI\n'))).toThrow(
      'Malformed build configuration line: API_URI',
    );
  });

  it('ships no push-server secret in the committed defaults', () => {
    // With an empty environment the map holds the committed defaults alone; a key listed there
    // with an empty value would still pass.
    expect(loadBuildConfiguration({})).not.toHaveProperty('GCM_SERVER_KEY');
  });
});
