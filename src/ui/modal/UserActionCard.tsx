/*
 * Lays out the alert card from plain props and keeps no state. A press goes straight to the
 * `onPress` that came with the button, so closing the card is the caller's work;
 * `UserActionCardModal` passes in buttons whose handlers are already prepared for that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '#/platform/safeArea';
import { FloatingButton } from '../buttons/FloatingButton';
import { StandardButton } from '../buttons/StandardButton';
import { GenericWhiteCardBottomEdge } from '../cards/GenericWhiteCard';
import type { ImageOrLottieAsset } from '../media/assetContent';
import { ImageOrLottieView } from '../media/ImageOrLottieView';
import { Colors } from '../styles/Colors';
import { CommonGridStyles } from '../styles/CommonGridStyles';
import { identified } from '../testIDs';

/**
 * A button as the card needs it, ready to press. The buttons of `ModalProps` may lack `onPress`
 * and are converted before they get here.
 */
export interface UserActionCardButton {
  readonly title: string;
  /** Carried along; the card names its own buttons. */
  readonly testIDSuffix?: string;
  /**
   * Required, since the card has no behaviour of its own to fall back on.
   */
  readonly onPress: () => void;
}

export interface UserActionCardProps {
  /**
   * Unlike the other texts, its element is drawn even when this is missing or empty.
   */
  title?: string;
  /**
   * An empty string counts as absent, so neither the line nor its margin takes up room; the same
   * goes for `detail`.
   */
  subtitle?: string;
  detail?: string;
  asset?: ImageOrLottieAsset;
  /**
   * Null and undefined both mean no button.
   */
  primaryButton?: UserActionCardButton | null;
  secondaryButton?: UserActionCardButton | null;
  /**
   * Prefix for the IDs of the parts: the default gives `UserActionCard-Title` and
   * `UserActionCard-Detail`. Two cards on screen at once need different values to be told apart.
   */
  testID?: string;
}

/**
 * Margins add up in React Native instead of collapsing: the last text's 8 and the block's 16 leave
 * 24 points above the first button, whichever button that is. Only a secondary button under a
 * primary one adds its own 12.
 */
export const UserActionCardStyles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  texts: { marginBottom: 16 },
  asset: { alignSelf: 'center', width: 100, height: 100, marginBottom: 16 },
  subtitle: {
    color: Colors.GREEN_70,
    fontSize: 17,
    lineHeight: 20,
    letterSpacing: 0.1,
    marginBottom: 8,
    textAlign: 'center',
  },
  title: {
    color: Colors.NEUTRAL_100,
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '600',
    marginBottom: 8,
    textAlign: 'center',
  },
  detail: {
    color: Colors.NEUTRAL_70,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.44,
    marginBottom: 8,
    textAlign: 'center',
  },
  secondaryBelowPrimary: { marginTop: 12 },
});

/** The alert card's body: a white card on the bottom edge, above the bottom safe-area inset. */
export function UserActionCard({
  title,
  subtitle,
  detail,
  asset,
  primaryButton = null,
  secondaryButton = null,
  testID = 'UserActionCard',
}: UserActionCardProps) {
  // The safe-area view sits inside the white card, so the card's background reaches the screen
  // edge while the content stays above the inset. The optional parts use a conditional with null,
  // because `detail && ...` would hand an empty string to a View, and React Native accepts text
  // only inside a Text.
  return (
    <View style={[CommonGridStyles.lockContentBottom, UserActionCardStyles.container]}>
      <GenericWhiteCardBottomEdge>
        <SafeAreaView edges={['bottom']}>
          <View {...identified(testID)}>
            <View style={UserActionCardStyles.texts}>
              {asset ? (
                <ImageOrLottieView
                  asset={asset}
                  testIDSuffix={`${testID}-Asset`}
                  style={UserActionCardStyles.asset}
                />
              ) : null}
              {subtitle ? (
                <Text {...identified(`${testID}-Subtitle`)} style={UserActionCardStyles.subtitle}>
                  {subtitle}
                </Text>
              ) : null}
              <Text {...identified(`${testID}-Title`)} style={UserActionCardStyles.title}>
                {title}
              </Text>
              {detail ? (
                <Text {...identified(`${testID}-Detail`)} style={UserActionCardStyles.detail}>
                  {detail}
                </Text>
              ) : null}
            </View>
            {primaryButton ? (
              <StandardButton
                label={primaryButton.title}
                onPress={primaryButton.onPress}
                testIDSuffix={`${testID}-Primary`}
              />
            ) : null}
            {secondaryButton ? (
              <FloatingButton
                label={secondaryButton.title}
                onPress={secondaryButton.onPress}
                testIDSuffix={`${testID}-Secondary`}
                style={primaryButton ? UserActionCardStyles.secondaryBelowPrimary : undefined}
              />
            ) : null}
          </View>
        </SafeAreaView>
      </GenericWhiteCardBottomEdge>
    </View>
  );
}
