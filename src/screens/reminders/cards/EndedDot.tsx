/*
 * Draws the dot that separates an ended reminder's cadence from the word after it.
 */
import { Text } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const EndedDot = () => <Text style={CommonTypeStyles.headingSmall70}>·</Text>;
