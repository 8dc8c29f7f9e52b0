import { createElement } from 'react';

import type { MapWebPage, PlaceMapProps } from './types';

export type * from './types';

/**
 * Stands in for the map under Jest: a host element that keeps the region and
 * markers as its properties, with one child element per marker under the marker's key.
 */
export function PlaceMap(props: PlaceMapProps) {
  return createElement(
    'PlaceMap',
    props,
    props.markers.map(({ key }) => createElement('PlaceMapMarker', { key, testID: key })),
  );
}

/** Under Jest the app runs as on a phone, whose map applications take the point. */
export const mapWebPage: MapWebPage = null;
