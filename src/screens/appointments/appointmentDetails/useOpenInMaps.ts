import { useCallback } from 'react';
import { Platform } from 'react-native';

import { mapWebPage, type MapPoint, type MapWebPage } from '#/platform/maps';
import { urlOpener } from '#/platform/urlOpener';

export interface MapsTarget extends MapPoint {
  readonly label: string;
}

type MapsPlatform = typeof Platform.OS;

// `encodeURIComponent` leaves "!", "'", "(", ")" and "*" as they are; RFC 3986 reserves them, and a
// ")" in a place's name would end the geo URI's label early.
const encodeLabel = (label: string): string =>
  encodeURIComponent(label).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The first address tried: the geo URI on Android, whose label is encoded so
 * that a name holding "&", "(" or ")" cannot end the query or the label early;
 * the Google Maps application on iOS.
 */
export const googleMapsURL = ({ latitude, longitude, label }: MapsTarget, os: MapsPlatform): string =>
  os === 'ios'
    ? `comgooglemaps://?q=${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${encodeLabel(label)})`;

export const appleMapsURL = ({ latitude, longitude }: MapPoint): string =>
  `maps:0,0?ll=${latitude},${longitude}`;

/**
 * Opens the point in a map application: Google Maps (or whatever takes geo
 * URIs), then on iOS Apple Maps. Nothing opens when no application takes
 * either; only a failure of the last iOS attempt reaches the caller. Where
 * the platform has no map applications (the browser), its maps web page opens.
 */
export async function openInMaps(
  target: MapsTarget,
  os: MapsPlatform = Platform.OS,
  webPage: MapWebPage = mapWebPage,
): Promise<void> {
  if (webPage !== null) {
    await urlOpener.open(webPage(target));
    return;
  }
  const first = googleMapsURL(target, os);
  const apple = appleMapsURL(target);
  try {
    if (await urlOpener.canOpen(first)) {
      await urlOpener.open(first);
      return;
    }
    if (os === 'ios' && (await urlOpener.canOpen(apple))) {
      await urlOpener.open(apple);
    }
  } catch {
    if (os === 'ios') await urlOpener.open(apple);
  }
}

export const useOpenInMaps = (): ((target: MapsTarget) => Promise<void>) =>
  useCallback((target: MapsTarget) => openInMaps(target), []);
