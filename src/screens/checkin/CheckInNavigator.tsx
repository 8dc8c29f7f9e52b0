import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FullTaskFragment } from '#/api/generated/graphql';
import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '#/strings';
import { HighlightsNavigator, type HighlightsStackParamList } from '../highlights/HighlightsNavigator';

export type CheckInStackParamList = {
  homeFeed: undefined;
  /** `imageSource` is the "file://" address of the scaled photo. */
  review: { imageSource: string; task: FullTaskFragment };
  taskCheckInSuccess: undefined;
  highlights: NavigatorScreenParams<HighlightsStackParamList> | undefined;
  homeFeedAppointmentDetails: { appointmentId: string };
};

export const CheckInNavigator = createSectionPlaceholderNavigator<CheckInStackParamList>({
  displayName: 'CheckInNavigator',
  title: () => strings.homeTitle,
  routeNames: ['homeFeed', 'review', 'taskCheckInSuccess', 'highlights', 'homeFeedAppointmentDetails'],
  nestedNavigators: { highlights: HighlightsNavigator },
});

export default CheckInNavigator;
