/*
 * Fills the animated card layout with the practice animation, its texts and a single button that
 * calls `next`. Callers can replace any of these defaults through the remaining props.
 */
import { StyleSheet } from 'react-native';

import type { LottieDocument } from '#/platform/lottie';
import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import { AnimatedInstructionLayout, type AnimatedInstructionLayoutProps } from './AnimatedInstructionLayout';
import practiceAnimation from './animations/practiceAnimation.json';

/**
 * CardLayout builds the card's ID from this one, giving 'demo-primary-animated-user-action-card'.
 * The tests spell that out, so the two must change together.
 */
export const DEMO_PRIMER_ANIMATED_ID = 'demo-primary-animated';

const styles = StyleSheet.create({ layout: { backgroundColor: Colors.BLUE_80 } });

export interface DemoPrimerAnimatedProps extends Partial<AnimatedInstructionLayoutProps> {
  readonly next: () => void;
}

/** "How it works": the practice animation behind a card that leads on. */
export function DemoPrimerAnimated({ next, ...layout }: DemoPrimerAnimatedProps) {
  // The caller's props are spread last and therefore win. The spread is shallow: a given `card`
  // replaces the whole object, including the button that calls `next`.
  return (
    <AnimatedInstructionLayout
      testID={DEMO_PRIMER_ANIMATED_ID}
      style={styles.layout}
      card={{
        subtitle: strings.howItWorks,
        title: strings.demoPrimerDetail,
        primaryButton: { title: strings.next, onPress: next },
      }}
      asset={practiceAnimation as LottieDocument}
      {...layout}
    />
  );
}
