import { readBuildConfiguration } from './readBuildConfiguration';

describe('readBuildConfiguration', () => {
  it('refuses an empty map', () => {
    expect(() => readBuildConfiguration({})).toThrow(new Error('Configuration not supplied'));
  });

  it('loads a map with only unrelated keys, leaving every constant absent and every flag false', () => {
    const configuration = readBuildConfiguration({ SOMETHING_ELSE: 'x' });
    expect(configuration.uri).toBeUndefined();
    expect(configuration.uriPrefix).toBeUndefined();
    expect(configuration.FEATURE_ENHANCED_LOGIN_CODE).toBe(false);
    expect(configuration.FEATURE_COMPONENT_CATALOGUE).toBe(false);
  });

  it('reads each key into its constant', () => {
    const configuration = readBuildConfiguration({
      API_URI: 'https://api.example.org/graphql',
      TEST_ACCOUNT_PROGRAM_CODE: 'P1',
      FRESHPAINT_ACCESS_TOKEN: 'fp',
      DATADOG_ENV: 'staging',
      DATADOG_CLIENT_TOKEN: 'pub0123456789abcdef0123456789abcdef',
      DATADOG_APPLICATION_ID: '8d3f4c2e-0000-4000-8000-000000000000',
      APP_ENVIRONMENT: 'staging',
      PERSISTENCE_KEY: 'K',
      GCM_SERVER_KEY: 'G',
      BUNDLE_IDENTIFIER: 'org.example',
      BUGSNAG_RELEASE_STAGE: 'beta',
      TERMS_CONDITIONS_URL: 'https://example.org/policy#terms',
      PRIVACY_POLICY_URL: 'https://example.org/policy#privacy',
    });
    expect(configuration).toMatchObject({
      uri: 'https://api.example.org/graphql',
      testAccountProgramCode: 'P1',
      freshpaintAccessToken: 'fp',
      dataDogEnvironment: 'staging',
      dataDogClientToken: 'pub0123456789abcdef0123456789abcdef',
      dataDogApplicationId: '8d3f4c2e-0000-4000-8000-000000000000',
      appEnvironment: 'staging',
      persistenceKey: 'K',
      gcmServerKey: 'G',
      packageName: 'org.example',
      bugsnagReleaseStage: 'beta',
      termsConditionsURL: 'https://example.org/policy#terms',
      privacyPolicyURL: 'https://example.org/policy#privacy',
    });
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['true ', false],
    ['', false],
    ['false', false],
  ])('reads the flag text %j as %s', (text, expected) => {
    const configuration = readBuildConfiguration({
      ENABLE_ENHANCED_LOGIN_CODE: text,
      ENABLE_COMPONENT_CATALOGUE: text,
    });
    expect(configuration.FEATURE_ENHANCED_LOGIN_CODE).toBe(expected);
    expect(configuration.FEATURE_COMPONENT_CATALOGUE).toBe(expected);
  });

  it.each([
    [{ URI_PROTOCOL: 'quimbo', URI_HOST: 'app' }, 'quimbo://app'],
    [{ URI_PROTOCOL: 'https', URI_HOST: 'links.example.org' }, 'https://links.example.org'],
    [{ URI_PROTOCOL: 'quimbo' }, undefined],
    [{ URI_HOST: 'app' }, undefined],
  ])('composes the deep-link prefix from %j as %j', (map, expected) => {
    expect(readBuildConfiguration(map).uriPrefix).toBe(expected);
  });
});
