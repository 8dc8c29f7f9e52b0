/*
 * Puts a looping animation into a card layout. Everything except the asset is passed on to
 * CardLayout, which renders the animation before the card, so the card is drawn on top.
 */
import { StyleSheet } from 'react-native';

import { LottiePlayer, type LottieDocument } from '#/platform/lottie';
import { CardLayout, type CardLayoutProps } from './CardLayout';

export interface AnimatedInstructionLayoutProps extends Omit<CardLayoutProps, 'children'> {
  /** Plays in a loop across the whole layout, behind the card. */
  readonly asset: LottieDocument;
}

/**
 * Absolute filling takes the animation out of the flow, so it spans the container.
 */
const styles = StyleSheet.create({ animation: StyleSheet.absoluteFill });

export function AnimatedInstructionLayout({ asset, ...layout }: AnimatedInstructionLayoutProps) {
  return (
    <CardLayout {...layout}>
      <LottiePlayer source={asset} autoPlay loop hardwareAccelerated style={styles.animation} />
    </CardLayout>
  );
}
