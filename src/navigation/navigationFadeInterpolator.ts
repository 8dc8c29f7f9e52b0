import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

/** A cross-fade in place of the sliding card: the entering screen's opacity follows its own progress. */
export function navigationFadeInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
