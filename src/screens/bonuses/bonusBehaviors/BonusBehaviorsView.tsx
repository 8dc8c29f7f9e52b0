/*
 * Draws the bonus list as titled sections of rows, or a picture when there are none and nothing is
 * loading. The rows come in ready made; bonusSections groups them, and the result is drawn as the
 * single item of a scrolling list that also takes the refresh callback and the footer picture. It
 * keeps no state of its own: a tap on an open row goes back to the caller with the row's id.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ListViewWithFooter, SectionHeader } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { BonusRow } from './BonusRow';
import { bonusSections, type BonusListItem } from './bonusListItems';

export const BONUS_SECTION_LIST_ID = 'bonuses-section-list';
export const BONUSES_EMPTY_ID = 'bonuses-empty';

export interface BonusBehaviorsViewProps {
  readonly bonuses?: readonly BonusListItem[];
  readonly loading?: boolean;
  readonly refetch: () => void;
  readonly navigateToBonusDetails: (bonusId: string) => void;
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.WHITE },
  sectionHeader: { backgroundColor: Colors.WHITE },
  empty: { alignSelf: 'center', marginTop: 48 },
});

/**
 * One shared array, because a fresh [] as the default would be a new dependency on each render and
 * make the sections memo below run again.
 */
const NO_BONUSES: readonly BonusListItem[] = [];
/**
 * The list gets one constant item, and renderSections draws all sections inside it. The key itself
 * is never shown.
 */
const LIST_KEY = ['bonuses'];

/** The member's bonuses, open ones first, with pull-to-refresh and the section's footer picture. */
export function BonusBehaviorsView({
  bonuses = NO_BONUSES,
  loading = false,
  refetch,
  navigateToBonusDetails,
}: BonusBehaviorsViewProps) {
  // Sections without rows are already left out here, so a length of 0 means that there is no bonus
  // at all.
  const sections = useMemo(() => bonusSections(bonuses), [bonuses]);
  // While loading with no rows, the group stays empty: the picture waits for loading to end, so it
  // doesn't flash up before the first answer. Rows already there stay visible during a refresh.
  const renderSections = () => (
    // The sections together, named by their identifier.
    <View {...identified(BONUS_SECTION_LIST_ID)} role="group">
      {sections.map((section) => (
        <View key={section.title}>
          <SectionHeader
            title={section.title}
            style={[styles.sectionHeader, { marginTop: section.topMargin }]}
          />
          {section.rows.map((row) => (
            <BonusRow
              key={row.id}
              title={row.title}
              detail={row.detail}
              additionalDetail={row.additionalDetail}
              rewardAmount={row.rewardAmount}
              rewardCurrencySymbol={row.rewardCurrencySymbol}
              iconSource={row.icon}
              status={row.status}
              navigateBonusDetails={row.open ? () => navigateToBonusDetails(row.id) : undefined}
            />
          ))}
        </View>
      ))}
      {sections.length === 0 && !loading && (
        <Image
          {...identified(BONUSES_EMPTY_ID)}
          role="img"
          source={Images.payoutsEmpty}
          style={styles.empty}
        />
      )}
    </View>
  );
  // The data never changes, so new bonuses reach the list through extraData.
  return (
    <ListViewWithFooter
      style={styles.list}
      data={LIST_KEY}
      keyExtractor={(key) => key}
      renderItem={renderSections}
      extraData={sections}
      refresh={refetch}
      loading={loading}
      asset={Images.footerBonusBehaviors}
    />
  );
}
