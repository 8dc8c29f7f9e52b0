/*
 * Types each route of the check-in stack by the params it takes: undefined means none, and
 * highlights opens with or without a nested target screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FullTaskFragment } from '#/api/generated/graphql';
import type { HighlightsStackParamList } from '../highlights/routes';

export type CheckInStackParamList = {
  homeFeed: undefined;
  /** `imageSource` is the "file://" address of the scaled photo. */
  review: { imageSource: string; task: FullTaskFragment };
  taskCheckInSuccess: undefined;
  highlights: NavigatorScreenParams<HighlightsStackParamList> | undefined;
  homeFeedAppointmentDetails: { appointmentId: string };
};
