import MapView, { Marker } from 'react-native-maps';

import type { MapWebPage, PlaceMapProps } from './types';

export type * from './types';

/** The system map with a marker per place. */
export function PlaceMap({
  initialRegion,
  markers,
  scrollEnabled,
  style,
  testID,
  accessibilityLabel,
}: PlaceMapProps) {
  return (
    <MapView
      style={style}
      initialRegion={initialRegion}
      scrollEnabled={scrollEnabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map(({ key, coordinate }) => (
        <Marker key={key} identifier={key} coordinate={coordinate} />
      ))}
    </MapView>
  );
}

/** The phone's map applications take the point: no web page is needed. */
export const mapWebPage: MapWebPage = null;
