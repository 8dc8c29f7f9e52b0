import { View } from 'react-native';

import { MediumCardLoader } from './MediumCardLoader';

const LOADER_COUNT = 10;

export function RewardsMainLoading() {
  return (
    <View>
      {Array.from({ length: LOADER_COUNT }, (_, index) => (
        <MediumCardLoader key={index} />
      ))}
    </View>
  );
}
