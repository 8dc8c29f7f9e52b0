/*
 * Checks how the hook turns the device's language code into the server's language, feeding it
 * device facts through a context provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DeviceLocale } from '#/state/actions';
import { DeviceContext } from '#/state/contexts/DeviceContext';
import { DEFAULT_DEVICE_FACTS } from '#/state/contexts/deviceFacts';
import { useDeviceLanguage } from './useDeviceLanguage';

const locale = (languageCode: string): DeviceLocale => ({
  languageCode,
  countryCode: 'US',
  languageTag: `${languageCode}-US`,
  isRTL: false,
});

/**
 * Only the locale differs from the default facts, so a result depends on nothing else.
 */
function renderWith(preferredLocale: DeviceLocale | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_FACTS, preferredLocale }}>
      {children}
    </DeviceContext.Provider>
  );
  return renderHook(useDeviceLanguage, { wrapper }).result;
}

describe('useDeviceLanguage', () => {
  // No locale gives English, either letter case finds Spanish, and French, which has no match,
  // gives undefined instead of falling back to English.
  it.each([
    [undefined, 'EN'],
    ['es', 'ES'],
    ['ES', 'ES'],
    ['ru', 'RU'],
    ['fr', undefined],
  ])('gives for the device language %p: %p', (languageCode, language) => {
    const preferredLocale = languageCode === undefined ? undefined : locale(languageCode);
    expect(renderWith(preferredLocale).current).toBe(language);
  });
});
