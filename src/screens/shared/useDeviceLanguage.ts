import { useMemo } from 'react';

import { IsoLanguage } from '#/api/generated/graphql';
import { useDevice } from '#/state/contexts/DeviceContext';
import { capitalize } from '#/strings/capitalize';

const isoLanguages = Object.entries(IsoLanguage);

/**
 * The device's language as the server names it: English until the device
 * facts are read, nothing for a language the server has no texts in.
 */
export function useDeviceLanguage(): IsoLanguage | undefined {
  const languageCode = useDevice().preferredLocale?.languageCode;
  return useMemo(() => {
    if (!languageCode) return IsoLanguage.En;
    const name = capitalize(languageCode);
    return isoLanguages.find(([member]) => member === name)?.[1];
  }, [languageCode]);
}
