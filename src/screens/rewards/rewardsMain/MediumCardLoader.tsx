import { useEffect, useState } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

import { MediumCardLoaderStyles as styles } from './MediumCardLoaderStyles';

const BARS = [styles.barLong, styles.barMiddle, styles.barShort];
const SHIMMER_MS = 800;

/** What a picture card will look like, shimmering, while its data is missing. */
export function MediumCardLoader(props: ViewProps) {
  const [shimmer] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 0.4, duration: SHIMMER_MS, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shimmer]);
  return (
    <View testID="medium-card-loader" style={styles.card} {...props}>
      <Animated.View style={[styles.drawing, { opacity: shimmer }]}>
        <View style={styles.picture} />
        {BARS.map((bar, index) => (
          <View key={index} style={[styles.bar, bar]} />
        ))}
        <View style={styles.button} />
      </Animated.View>
    </View>
  );
}
