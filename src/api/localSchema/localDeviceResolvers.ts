// The device and build facts, answered on the device at every read.
import type { DeviceSettings } from '#/platform/device/types';
import type { DeviceInfo } from '#/platform/deviceInfo/types';
import strings from '#/strings';
import { localDeviceTypeDefs } from './localDeviceTypeDefs';
import type { SchemaPiece } from './schemaPiece';

/** What the cache keeps of the device: readers get the facts through `@client(always: true)`. */
export const localDeviceDefault = { appVersion: '0.0.0', appBuild: '0', __typename: 'LocalDevice' } as const;

export interface LocalDeviceSources {
  readonly deviceInfo: DeviceInfo;
  readonly deviceSettings: DeviceSettings;
}

/**
 * The sources are called inside the resolvers, not while the piece is built, so a later change on
 * the device shows at the next read.
 */
export function createLocalDeviceResolvers({ deviceInfo, deviceSettings }: LocalDeviceSources): SchemaPiece {
  const preferredLocale = () => {
    // Only the first of the preferred locales counts; an empty list gives null.
    const [first] = deviceSettings.preferredLocales();
    if (!first) return null;
    // Only the language code changes case: `es` becomes `ES`, while the tag stays `es-US`.
    return {
      languageCode: first.languageCode.toUpperCase(),
      countryCode: first.countryCode,
      languageTag: first.languageTag,
      __typename: 'Locale',
    };
  };
  // Takes the pending promise itself, so a failed read rejects the field. The text is in UTC: 0
  // gives `1970-01-01T00:00:00.000Z`. A value that is not a valid time makes `toISOString` throw.
  const isoTime = async (milliseconds: Promise<number>) => new Date(await milliseconds).toISOString();
  return {
    typeDefs: localDeviceTypeDefs,
    resolvers: {
      Query: { localDevice: () => ({ ...localDeviceDefault }) },
      LocalDevice: {
        // Replaces the placeholder `0.0.0` that the root resolver's copy of the defaults carries.
        appVersion: () => deviceInfo.appVersion(),
        appBuild: () => deviceInfo.appBuild(),
        userFacingAppVersion: () =>
          `${strings.quimbo} v${deviceInfo.appVersion()} (${deviceInfo.appBuild()})`,
        preferredLocale,
        firstInstallTime: () => isoTime(deviceInfo.firstInstallTime()),
        lastUpdateTime: () => isoTime(deviceInfo.lastUpdateTime()),
        airplaneMode: () => deviceInfo.isAirplaneMode(),
      },
    },
    defaults: { localDevice: localDeviceDefault },
  };
}
