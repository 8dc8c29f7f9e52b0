// The build configuration as named constants, read once when this module is
// first loaded. Nothing else reads the map.
import { buildConfigurationMap } from './buildConfigurationMap';
import { readBuildConfiguration } from './readBuildConfiguration';

export { COMPONENT_CATALOGUE_ENVIRONMENT } from './readBuildConfiguration';
export type { BuildConfiguration } from './readBuildConfiguration';

export const {
  uri,
  uriPrefix,
  testAccountProgramCode,
  FEATURE_ENHANCED_LOGIN_CODE,
  freshpaintAccessToken,
  dataDogEnvironment,
  dataDogClientToken,
  dataDogApplicationId,
  appEnvironment,
  termsConditionsURL,
  privacyPolicyURL,
  marketingSiteURL,
  persistenceKey,
  gcmServerKey,
  packageName,
  bugsnagReleaseStage,
  FEATURE_COMPONENT_CATALOGUE,
} = readBuildConfiguration(buildConfigurationMap);
