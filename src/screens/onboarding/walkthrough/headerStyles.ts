import type { ViewStyle } from 'react-native';

import { HeaderStyles } from '#/navigation/HeaderStyles';

/** A header of one colour, without shadow, bottom rule or elevation, so it runs into the page below it. */
export const headerStyles = (backgroundColor: string | undefined): ViewStyle => ({
  backgroundColor,
  ...HeaderStyles.headerNoShadow,
  ...HeaderStyles.headerNoBorder,
});
