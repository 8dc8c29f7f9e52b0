import { useEffect } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

import { MediumCardLoaderStyles as styles } from './MediumCardLoaderStyles';

const BARS = [styles.barLong, styles.barMiddle, styles.barShort];
const SHIMMER_MS = 800;

// Every skeleton on screen pulses with the same shimmer: one animation runs, from the first
// skeleton's mount to the last one's unmount, however many cards are waiting.
const shimmer = new Animated.Value(1);
let pulse: Animated.CompositeAnimation | undefined;
let shown = 0;

function useShimmer(): Animated.Value {
  useEffect(() => {
    if (shown++ === 0) {
      shimmer.setValue(1);
      pulse = Animated.loop(
        Animated.sequence([
          Animated.timing(shimmer, { toValue: 0.4, duration: SHIMMER_MS, useNativeDriver: true }),
          Animated.timing(shimmer, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: true }),
        ]),
      );
      pulse.start();
    }
    return () => {
      if (--shown === 0) pulse?.stop();
    };
  }, []);
  return shimmer;
}

/** What a picture card will look like, shimmering, while its data is missing. */
export function MediumCardLoader(props: ViewProps) {
  const opacity = useShimmer();
  return (
    <View testID="medium-card-loader" style={styles.card} {...props}>
      <Animated.View style={[styles.drawing, { opacity }]}>
        <View style={styles.picture} />
        {BARS.map((bar, index) => (
          <View key={index} style={[styles.bar, bar]} />
        ))}
        <View style={styles.button} />
      </Animated.View>
    </View>
  );
}
