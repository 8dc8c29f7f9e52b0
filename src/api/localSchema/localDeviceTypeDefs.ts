import { gql } from '@apollo/client';

/** Facts about the device and the app build, answered on the device. */
export const localDeviceTypeDefs = gql`
  type Locale {
    languageCode: String!
    countryCode: String!
    languageTag: String!
  }

  type LocalDevice {
    preferredLocale: Locale!
    appVersion: String!
    appBuild: String!
    userFacingAppVersion: String!
    firstInstallTime: String!
    lastUpdateTime: String!
    airplaneMode: Boolean!
    carrier: String!
  }

  extend type Query {
    localDevice: LocalDevice!
  }
`;
