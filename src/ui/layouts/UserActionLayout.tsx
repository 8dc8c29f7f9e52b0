import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LottiePlayer, type LottieDocument } from '#/platform/lottie';
import type { BuiltInPicture, ImageOrLottieAsset } from '../media/assetContent';
import { ImageOrLottieView } from '../media/ImageOrLottieView';
import { identified } from '../testIDs';
import { StandardLayout, type StandardLayoutProps } from './StandardLayout';

export const UserActionLayoutStyles = StyleSheet.create({
  asset: { width: 215, height: 215, alignSelf: 'center' },
  titleText: {
    fontSize: 32,
    fontWeight: 'bold',
    fontStyle: 'normal',
    lineHeight: 40,
    letterSpacing: -0.2,
    color: 'white',
    textAlign: 'center',
  },
  detailText: {
    fontSize: 22,
    fontWeight: '500',
    fontStyle: 'normal',
    letterSpacing: -0.1,
    textAlign: 'center',
    color: 'white',
    marginTop: 8,
  },
  // No position of its own: callers lay the animation over the screen with their `animationStyle`.
  animationStyles: { top: 0, left: 0, bottom: 0, right: 0 },
});

const styles = UserActionLayoutStyles;

export const USER_ACTION_LAYOUT_TITLE_ID = 'user-action-layout-title-label';
export const USER_ACTION_LAYOUT_DETAIL_ID = 'user-action-layout-detail-label';

export interface UserActionLayoutProps extends Omit<StandardLayoutProps, 'children'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  detail?: string;
  detailStyle?: StyleProp<TextStyle>;
  icon?: ImageOrLottieAsset;
  /** Handed on as it is: absent keeps the picture view's own fallback, null switches the file check off. */
  fallbackIcon?: BuiltInPicture | null;
  /** Played once over the screen. */
  animation?: LottieDocument;
  animationStyle?: StyleProp<ViewStyle>;
  /** Called once, after the layout is first shown. */
  onRender?: () => void;
  children?: ReactNode;
}

/** A screen of a picture, a title and a detail over the standard frame. */
export function UserActionLayout({
  title = '',
  titleStyle,
  detail,
  detailStyle,
  icon,
  fallbackIcon,
  animation,
  animationStyle,
  onRender,
  children,
  ...layoutProps
}: UserActionLayoutProps) {
  // Later renders never call it again, whatever `onRender` they bring.
  const [firstOnRender] = useState(() => onRender);
  useEffect(() => {
    firstOnRender?.();
  }, [firstOnRender]);

  return (
    <>
      <StandardLayout {...layoutProps}>
        <View testID="content-container">
          {icon !== undefined && (
            <ImageOrLottieView style={styles.asset} asset={icon} fallbackAsset={fallbackIcon} />
          )}
          <Text {...identified(USER_ACTION_LAYOUT_TITLE_ID)} style={[styles.titleText, titleStyle]}>
            {title}
          </Text>
          {detail ? (
            <Text {...identified(USER_ACTION_LAYOUT_DETAIL_ID)} style={[styles.detailText, detailStyle]}>
              {detail}
            </Text>
          ) : null}
          {children}
        </View>
      </StandardLayout>
      {animation !== undefined && (
        <LottiePlayer
          source={animation}
          style={[styles.animationStyles, animationStyle]}
          resizeMode="cover"
          loop={false}
          autoPlay
          hardwareAccelerated
        />
      )}
    </>
  );
}
