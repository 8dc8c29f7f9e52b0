import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import type { MapWebPage, PlaceMapProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NEUTRAL_5,
    padding: 12,
  },
  pin: { marginBottom: 6 },
  address: { color: Colors.GREY_DARK, fontSize: 14, textAlign: 'center' },
});

/** The browser has no map of its own to embed: a tile with the pin and the address stands in for it. */
export function PlaceMap({ address, style, testID, accessibilityLabel }: PlaceMapProps) {
  return (
    <View style={[styles.placeholder, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Image source={Images.iconLocationPin} style={styles.pin} />
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

/**
 * The browser hands no point to a map application: the place opens on the maps web page instead,
 * through its documented search address (the coordinates alone, so that no name can change the query).
 */
export const mapWebPage: MapWebPage = ({ latitude, longitude }) =>
  `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
