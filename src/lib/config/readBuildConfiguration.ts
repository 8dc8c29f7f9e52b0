import type { BuildConfigurationMap } from './buildConfigurationMap';

/** The `APP_ENVIRONMENT` value of the UI component catalogue build, whose home feed simulates the camera. */
export const COMPONENT_CATALOGUE_ENVIRONMENT = 'catalogue';

export interface BuildConfiguration {
  /** GraphQL endpoint address. */
  readonly uri: string | undefined;
  /** Deep-link prefix; absent unless both protocol and host are supplied. */
  readonly uriPrefix: string | undefined;
  readonly testAccountProgramCode: string | undefined;
  readonly FEATURE_ENHANCED_LOGIN_CODE: boolean;
  readonly freshpaintAccessToken: string | undefined;
  readonly dataDogEnvironment: string | undefined;
  readonly dataDogClientToken: string | undefined;
  readonly dataDogApplicationId: string | undefined;
  readonly appEnvironment: string | undefined;
  /** The programme's member policy pages, when the build names its own. */
  readonly termsConditionsURL: string | undefined;
  readonly privacyPolicyURL: string | undefined;
  /** The programme's marketing web site, without a trailing slash; its pages are paths under it. */
  readonly marketingSiteURL: string | undefined;
  // Read for completeness; nothing in the app uses these.
  readonly persistenceKey: string | undefined;
  readonly gcmServerKey: string | undefined;
  readonly packageName: string | undefined;
  readonly bugsnagReleaseStage: string | undefined;
  readonly FEATURE_COMPONENT_CATALOGUE: boolean;
}

/** A flag is set only by the exact text "true": no trimming, no case folding. */
export function isFlagSet(value: string | undefined): boolean {
  return value === 'true';
}

function composeUriPrefix(protocol: string | undefined, host: string | undefined): string | undefined {
  return protocol === undefined || host === undefined ? undefined : `${protocol}://${host}`;
}

/**
 * Turns the build's map into the named constants. An empty map means the build
 * supplied no configuration at all, which the app cannot run without.
 */
export function readBuildConfiguration(map: BuildConfigurationMap): BuildConfiguration {
  if (Object.keys(map).length === 0) {
    throw new Error('Configuration not supplied');
  }
  const read = (key: string): string | undefined =>
    Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return {
    uri: read('API_URI'),
    uriPrefix: composeUriPrefix(read('URI_PROTOCOL'), read('URI_HOST')),
    testAccountProgramCode: read('TEST_ACCOUNT_PROGRAM_CODE'),
    FEATURE_ENHANCED_LOGIN_CODE: isFlagSet(read('ENABLE_ENHANCED_LOGIN_CODE')),
    freshpaintAccessToken: read('FRESHPAINT_ACCESS_TOKEN'),
    dataDogEnvironment: read('DATADOG_ENV'),
    dataDogClientToken: read('DATADOG_CLIENT_TOKEN'),
    dataDogApplicationId: read('DATADOG_APPLICATION_ID'),
    appEnvironment: read('APP_ENVIRONMENT'),
    termsConditionsURL: read('TERMS_CONDITIONS_URL'),
    privacyPolicyURL: read('PRIVACY_POLICY_URL'),
    marketingSiteURL: read('MARKETING_SITE_URL'),
    persistenceKey: read('PERSISTENCE_KEY'),
    gcmServerKey: read('GCM_SERVER_KEY'),
    packageName: read('BUNDLE_IDENTIFIER'),
    bugsnagReleaseStage: read('BUGSNAG_RELEASE_STAGE'),
    FEATURE_COMPONENT_CATALOGUE: isFlagSet(read('ENABLE_COMPONENT_CATALOGUE')),
  };
}
