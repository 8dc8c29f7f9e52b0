/*
 * Draws one walkthrough page from its props and shows its button as loading while a press is
 * handled. The loading flag is local state, set before `next` starts and cleared once its promise
 * settles, so a failed save leaves a page that can be pressed again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import strings from '#/strings';
import { StandardLayout } from '#/ui/layouts';
import { ImageOrLottieView, type ImageOrLottieAsset } from '#/ui/media';
import { identified } from '#/ui/testIDs';
import { WalkthroughPageStyles as styles } from './WalkthroughPageStyles';

export interface WalkthroughPageViewProps {
  /** The button spins until it settles, whether it succeeds or fails. */
  readonly next: () => Promise<unknown>;
  readonly nextButtonIDSuffix?: string;
  readonly title?: string;
  readonly detail?: string;
  readonly icon?: ImageOrLottieAsset;
  readonly backgroundColor?: string;
}

/** A full-colour page: its icon, its title and text in white, and "next". */
export function WalkthroughPageView({
  next,
  nextButtonIDSuffix,
  title,
  detail,
  icon,
  backgroundColor,
}: WalkthroughPageViewProps) {
  const [loading, setLoading] = useState(false);
  // Keeps the test IDs of stacked pages apart: a suffix of "1" gives "Walkthrough-1" for both the
  // layout and its button.
  const testIDSuffix = `Walkthrough-${nextButtonIDSuffix ?? ''}`;
  const press = async () => {
    setLoading(true);
    try {
      // Must be awaited here: otherwise a rejection would miss the catch and the spinner would
      // stop at once.
      await next();
    } catch {
      // The data side has reported the failure; the member may press again.
    } finally {
      // Needed after success too: a pushed page leaves this one mounted beneath it, and going back
      // would otherwise reveal a button still spinning.
      setLoading(false);
    }
  };
  return (
    <StandardLayout
      backgroundColor={backgroundColor}
      testIDSuffix={testIDSuffix}
      buttons={[
        {
          type: 'default',
          mode: 'secondary',
          label: strings.next,
          loading,
          // The promise can be dropped because `press` catches whatever `next` throws.
          onPress: () => void press(),
          testIDSuffix,
        },
      ]}
    >
      <View style={styles.content}>
        {icon !== undefined && (
          <ImageOrLottieView
            asset={icon}
            style={styles.icon}
            imageStyle={styles.icon}
            imageResizeMode="contain"
            lottieStyle={styles.icon}
            testIDSuffix="WalkthroughPage-Icon"
          />
        )}
        <Text style={styles.title} {...identified('WalkthroughPage-Title')}>
          {title ?? ''}
        </Text>
        {detail ? (
          <Text style={styles.detail} {...identified('WalkthroughPage-Detail')}>
            {detail}
          </Text>
        ) : null}
      </View>
    </StandardLayout>
  );
}
