import type { ReactElement } from 'react';

import { ListViewWithFooter } from '#/ui/status';
import { Images } from '#/ui/styles';

export const HABIT_MILESTONE_LIST_ID = 'habit-milestone-flat-list';

interface MilestoneListProps<Section extends { readonly id: string }> {
  sections: readonly Section[];
  renderSection: (section: Section, position: number) => ReactElement;
  testID?: string;
}

/** The milestone and rewards screens' one list of fixed sections over the bonus footer picture; never refreshed by pulling. */
export function MilestoneList<Section extends { readonly id: string }>({
  sections,
  renderSection,
  testID = HABIT_MILESTONE_LIST_ID,
}: MilestoneListProps<Section>) {
  return (
    <ListViewWithFooter
      testID={testID}
      data={sections}
      keyExtractor={({ id }) => id}
      renderItem={({ item, index }) => renderSection(item, index)}
      loading={false}
      asset={Images.footerBonusBehaviors}
    />
  );
}
