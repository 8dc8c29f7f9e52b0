import type { StackScreenProps } from '@react-navigation/stack';

import type { CheckInStackParamList } from '../routes';
import { ManualReview } from './ManualReview';

/**
 * The review's ways out: back to the feed on retake, on to the success screen once verified. A
 * verified review is done with, so the success screen takes its place: back from there is the feed.
 */
export function ReviewNavigationContainer({
  navigation,
  route,
}: StackScreenProps<CheckInStackParamList, 'review'>) {
  return (
    <ManualReview
      imageSource={route.params.imageSource}
      task={route.params.task}
      close={() => navigation.goBack()}
      navigateSuccess={() => navigation.replace('taskCheckInSuccess')}
    />
  );
}
