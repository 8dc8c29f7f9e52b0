import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The address of a maps web page showing the point, on a platform that has no map application to
 * hand a point to (the browser); null where the phone's map applications take it.
 */
export type MapWebPage = ((point: MapPoint) => string) | null;

/** A point and how far the map shows around it, in degrees. */
export interface MapRegion extends MapPoint {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface MapMarker {
  readonly key: string;
  readonly coordinate: MapPoint;
}

export interface PlaceMapProps {
  /** Where the map opens; later changes do not move it. */
  readonly initialRegion: MapRegion;
  readonly markers: readonly MapMarker[];
  readonly scrollEnabled?: boolean;
  /** The place's address, which a platform without a map shows instead. */
  readonly address: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}
