import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { identified } from '../testIDs';

export interface QuimboActivityIndicatorProps extends ActivityIndicatorProps {
  /** The identifier is prefix + "-activity-indicator", or "activity-indicator" without one. */
  testIDPrefix?: string;
}

/** The platform's spinner, named for tests; the caller's own properties win. */
export function QuimboActivityIndicator({ testIDPrefix, ...props }: QuimboActivityIndicatorProps) {
  const identifier = testIDPrefix ? `${testIDPrefix}-activity-indicator` : 'activity-indicator';
  return <ActivityIndicator {...identified(identifier)} {...props} />;
}
