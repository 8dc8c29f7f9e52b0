/*
 * Draws the member's stats as a list under a section header. Each stat's key identifies its list
 * item and also becomes the test ID of its box, while the remaining fields go to the row as props.
 * The row puts its icon beside the texts, or above them when the window counts as narrow.
 */
import { FlatList, Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import strings from '#/strings';
import { useIsNarrowWindow } from '#/ui/accessibility/narrowWindow';
import { SectionHeader } from '#/ui/status';
import { Images, type PictureKey } from '#/ui/styles';
import { identified } from '#/ui/testIDs';
import { StatsListStyles as styles } from './StatsListStyles';

export interface StatRowProps {
  title: string;
  titleLabelStyle?: StyleProp<TextStyle>;
  detail: string;
  icon: PictureKey;
}

/**
 * Keys must differ within one list, because FlatList identifies an item by its key field when no
 * other extractor is given.
 */
export interface Stat extends StatRowProps {
  key: string;
}

export function StatRow({ title, titleLabelStyle, detail, icon }: StatRowProps) {
  const narrow = useIsNarrowWindow();
  return (
    <View style={[styles.row, narrow && styles.rowNarrow]}>
      <Image source={Images[icon]} style={[styles.icon, narrow && styles.iconNarrow]} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.title, titleLabelStyle]}>{title}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </View>
  );
}

/**
 * The key is split off before the spread, since React keeps that prop for itself and wouldn't pass
 * it on to StatRow. Defined outside the component, the function also stays the same between
 * renders.
 */
const renderStat = ({ item: { key, ...row } }: { item: Stat }) => (
  <View {...identified(key)} style={styles.box}>
    <StatRow {...row} />
  </View>
);

/** The member's figures under the "Stats" header; the header shows even when no figure does. */
export function StatsList({ loading, stats }: { loading: boolean; stats: readonly Stat[] }) {
  // While loading, the list gets no items and so draws just the header. With scrolling off, it
  // doesn't respond to drags itself.
  return (
    <FlatList
      {...identified('stats-list')}
      scrollEnabled={false}
      data={loading ? [] : stats}
      renderItem={renderStat}
      ListHeaderComponent={<SectionHeader title={strings.stats} />}
      style={styles.list}
    />
  );
}
