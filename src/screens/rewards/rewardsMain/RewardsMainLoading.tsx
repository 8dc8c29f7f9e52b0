import { useDeferredValue } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MediumCardLoader } from './MediumCardLoader';
import { MEDIUM_CARD_LOADER_HEIGHT } from './MediumCardLoaderStyles';

const LOADER_COUNT = 10;

export function RewardsMainLoading() {
  // The skeletons that fill the window come with the screen; those below it follow in a deferred
  // render just after, so the section's first press draws a screenful rather than ten shimmering cards.
  const { height } = useWindowDimensions();
  const filling = Math.min(LOADER_COUNT, Math.ceil(height / MEDIUM_CARD_LOADER_HEIGHT));
  const count = useDeferredValue(LOADER_COUNT, filling);
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <MediumCardLoader key={index} />
      ))}
    </View>
  );
}
