import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RewardsStackParamList } from './routes';

/** The rewards stack's navigation, for the rows and cards that open its screens. */
export const useRewardsNavigation = () => useNavigation<StackNavigationProp<RewardsStackParamList>>();
