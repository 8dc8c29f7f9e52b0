import { shallowEqual, useSelector } from 'react-redux';

import { selectHabitMilestone, selectStableRewardsSummary, selectSupportLinks } from '#/state/selectors';

// The selectors build a fresh record on every call out of stored values: comparing the fields keeps
// the cards from redrawing on every store change.

export const useHabitMilestone = () => useSelector(selectHabitMilestone, shallowEqual);

export const useSupportLinks = () => useSelector(selectSupportLinks, shallowEqual);

export const useRewardsSummary = () => useSelector(selectStableRewardsSummary);
