import { FEATURE_ENHANCED_LOGIN_CODE, uri, uriPrefix } from '.';

// The bundle carries the map that the build read from the committed defaults.
test('the constants come from the build-time map', () => {
  expect(uri).toBe('http://127.0.0.1:4000/graphql');
  expect(uriPrefix).toBe('quimbo://app');
  expect(FEATURE_ENHANCED_LOGIN_CODE).toBe(true);
});
