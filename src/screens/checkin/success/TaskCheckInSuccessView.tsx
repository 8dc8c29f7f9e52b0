/*
 * Lays out the success screen from plain props: a header with the member's figures, the card and a
 * CONTINUE button that fades in. The card shows at once, while the header and the card's footer
 * wait for the online flag. The header is mounted from the start but not played, so late figures
 * fade into their place without moving the card.
 */
import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import strings from '#/strings';
import { FadeInView } from '#/ui/media';
import type { FadeViewHandle } from '#/ui/media/FadeView';
import { StandardLayout } from '#/ui/layouts/StandardLayout';
import { LoadingScreen } from '#/ui/status/LoadingScreen';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { Card } from './card/Card';
import type { StreakTask } from './card/streakTask';
import { SuccessHeader } from './card/SuccessHeader';
import { TaskCheckInSuccessStyles as styles } from './TaskCheckInSuccessStyles';

// Picture and cheer are drawn apart, each from four.
const PICTURES = [Images.iconBalloons, Images.iconButterfly, Images.iconRocket, Images.iconSunflower];
/**
 * A function, so the strings are read at render and not once when the module loads.
 */
const CHEERS = () => [
  strings.awesomeExclamation,
  strings.fantasticExclamation,
  strings.greatJobExclamation,
  strings.wayToGoExclamation,
];
/**
 * Gives 0 to 3, as in 0.99 * 4 = 3.96, floored to 3. Both lists must keep four entries: a shorter
 * one would be indexed past its end.
 */
const drawOfFour = () => Math.floor(Math.random() * 4);
const CONTINUE_FADE = { duration: 1000, delay: 3000 };

export interface TaskCheckInSuccessViewProps {
  readonly loading: boolean;
  /**
   * True once both figures are known. The container derives it from the counts and not from the
   * network's state.
   */
  readonly online: boolean;
  /**
   * The container passes -1 here, and for the star count, while the figure is unknown.
   */
  readonly streakDays: number;
  readonly starCount: number;
  readonly streak: readonly StreakTask[];
  readonly footerIcon?: ImageSourcePropType;
  readonly footerTitle?: string;
  readonly uses24HourClock: boolean;
  readonly next: () => void;
}

/** The cheer after a check-in: the day's stars, and the member's figures once the server has sent them. */
export function TaskCheckInSuccessView({
  loading,
  online,
  streakDays,
  starCount,
  streak,
  footerIcon,
  footerTitle,
  uses24HourClock,
  next,
}: TaskCheckInSuccessViewProps) {
  // Drawn once per mount, so the picture and cheer stay put when later props render the view
  // again.
  const [draw] = useState(() => ({ picture: drawOfFour(), cheer: drawOfFour() }));
  const header = useRef<FadeViewHandle>(null);
  // The loading flag belongs in the dependencies: while the loading screen shows there is no
  // header to play, so if the figures are already known the effect has to run again once the
  // header mounts.
  useEffect(() => {
    if (online) header.current?.playAnimation();
  }, [online, loading]);

  if (loading) {
    return <LoadingScreen showLoadingIndicator style={styles.loading} />;
  }
  return (
    <StandardLayout
      backgroundColor={Colors.GREEN90}
      testIDSuffix="TaskCheckInSuccess"
      buttons={[
        {
          type: 'default',
          mode: 'secondary',
          label: strings.continue,
          testIDSuffix: 'TaskCheckInSuccess-Next',
          animationProps: CONTINUE_FADE,
          onPress: next,
        },
      ]}
    >
      <FadeInView ref={header} autoplay={false} duration={333}>
        <SuccessHeader streakDays={streakDays} starCount={starCount} />
      </FadeInView>
      <Card
        style={styles.card}
        imageSource={PICTURES[draw.picture]!}
        title={CHEERS()[draw.cheer]!}
        streak={streak}
        footerIcon={footerIcon}
        footerTitle={footerTitle}
        showFooter={online}
        uses24HourClock={uses24HourClock}
      />
    </StandardLayout>
  );
}
