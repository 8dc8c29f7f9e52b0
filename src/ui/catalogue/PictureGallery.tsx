/*
 * Draws a wrapping grid with one captioned tile for each key of the picture manifest. The key list
 * is computed once when the module loads and supplies both the count in the section title and the
 * tiles. Each key then looks up its image in `Images` and gives the tile its identifier and
 * caption. The component takes no props and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { PICTURE_MANIFEST, type PictureKey } from '../styles/pictureManifest';
import { CatalogueSection } from './CatalogueSection';

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the key type needed to index
 * `Images`. A new manifest entry gets a tile with no change here, but it needs a matching entry in
 * `Images`.
 */
const KEYS = Object.keys(PICTURE_MANIFEST) as PictureKey[];

/**
 * The 56 picture is centred in a 64 ground, leaving a margin of 4 on each side. A grid 360 wide
 * fits four tiles in a row (4 × 68 + 3 × 6 = 290), since a fifth would need 364.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: { width: 68, alignItems: 'center' },
  // A mid grey, so that white and black pictures both show.
  ground: {
    width: 64,
    height: 64,
    borderRadius: 6,
    backgroundColor: Colors.NEUTRAL_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56 },
  name: { fontSize: 8, lineHeight: 10, color: Colors.NEUTRAL_80, textAlign: 'center', marginTop: 2 },
});

/** Every picture of the table, each fitted into the same small tile with its key underneath. */
export function PictureGallery() {
  return (
    <CatalogueSection id="pictures" title={`Pictures (${KEYS.length})`}>
      <View style={styles.grid}>
        {KEYS.map((key) => {
          // Object keys cannot repeat, so the identifier is unique within the grid. It also holds
          // the full key when the caption below is cut at two lines.
          const testID = `catalogue-picture-${key}`;
          // "contain" scales the whole picture into the square and keeps its proportions: one of
          // 112 by 56 is drawn at 56 by 28.
          return (
            <View key={key} style={styles.tile}>
              <View style={styles.ground}>
                <Image
                  source={Images[key]}
                  resizeMode="contain"
                  style={styles.picture}
                  testID={testID}
                  accessibilityLabel={testID}
                />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {key}
              </Text>
            </View>
          );
        })}
      </View>
    </CatalogueSection>
  );
}
