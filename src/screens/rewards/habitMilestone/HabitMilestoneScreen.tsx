/*
 * Lists the sections of the habit milestone screen and reports its focus. The sections get their
 * data from their own hooks, and the screen's one prop, the callback that opens the details, is
 * spread onto whichever section is rendered. MilestoneList does the drawing.
 */
import type { ComponentType } from 'react';

import { HowCanWeHelpContainer } from '../components/HowCanWeHelp';
import { MilestoneList } from '../components/MilestoneList';
import { useRewardsScreenFocus } from '../useRewardsScreenFocus';
import { AllAboutHabitMilestoneContainer } from './AllAboutHabitMilestone';
import { CurrentHabitMilestoneFlatContainer } from './CurrentHabitMilestoneFlat';
import { MilestoneSummaryContainer } from './MilestoneSummary';
import { ViewHabitMilestoneDetails, type ViewHabitMilestoneDetailsProps } from './ViewHabitMilestoneDetails';

// Every section is always shown, in this order: this screen never hides one for a paused or offline member.
const SECTIONS: readonly {
  readonly id: string;
  /**
   * One prop type for the whole table lets renderSection treat the sections alike. Containers that
   * declare no props still fit it and ignore the callback.
   */
  readonly Section: ComponentType<ViewHabitMilestoneDetailsProps>;
}[] = [
  { id: 'CurrentHabitMilestoneFlat', Section: CurrentHabitMilestoneFlatContainer },
  { id: 'MilestoneSummary', Section: MilestoneSummaryContainer },
  { id: 'MilestoneHabitDetails', Section: ViewHabitMilestoneDetails },
  { id: 'AllAboutHabitMilestone', Section: AllAboutHabitMilestoneContainer },
  { id: 'HowCanWeHelp', Section: HowCanWeHelpContainer },
];

/**
 * The parameter holds the screen's props, not a React Navigation object.
 */
export function HabitMilestoneScreen(navigation: ViewHabitMilestoneDetailsProps) {
  useRewardsScreenFocus('habit-milestone');
  return <MilestoneList sections={SECTIONS} renderSection={({ Section }) => <Section {...navigation} />} />;
}
