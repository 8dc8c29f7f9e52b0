import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFocusWhileOpen } from '../accessibility/useFocusWhileOpen';
import { usePageBackWhenClosed } from '../accessibility/usePageBackWhenClosed';
import { USE_NATIVE_DRIVER } from '../media/nativeDriver';
import { Colors } from '../styles/Colors';
import { identified } from '../testIDs';

const BACKDROP_OPACITY = 0.7;
const BACKDROP_FADE_IN = 300;
export const BACKDROP_ID = 'base-modal-backdrop';

const doNothing = () => undefined;

export interface BaseModalProps {
  /** The dialog's title, which names it to assistive technology. */
  title: string;
  isVisible?: boolean;
  children?: ReactNode;
  /** A tap on the dimmed backdrop; hiding the frame is left to the owner. */
  onBackdropPress?: () => void;
  /** Escape, or Android's back button; a frame the backdrop dismisses is dismissed by them as well. */
  onRequestClose?: () => void;
  /** Milliseconds the content takes to slide up into place. */
  animationInTiming?: number;
  /** Milliseconds the content takes to slide down out of sight. */
  animationOutTiming?: number;
}

/** Where the frame stands: sliding in, in place, sliding out, or closed. */
type Phase = 'in' | 'shown' | 'out' | 'hidden';

export const BaseModalStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK },
  frame: { flex: 1, justifyContent: 'center', margin: 0, paddingHorizontal: 24 },
});

/**
 * The kit's modal frame: a dimmed backdrop with content that slides up from
 * the bottom edge. It is shown exactly while its owner says so, and stays open
 * after that only for the slide-out.
 */
export function BaseModal({
  title,
  isVisible = false,
  children,
  onBackdropPress = doNothing,
  onRequestClose = onBackdropPress,
  animationInTiming = 300,
  animationOutTiming = 500,
}: BaseModalProps) {
  const { height } = useWindowDimensions();
  usePageBackWhenClosed(isVisible);
  const [phase, setPhase] = useState<Phase>(isVisible ? 'in' : 'hidden');
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    setPhase(isVisible ? 'in' : 'out');
  }
  // 0 is below the screen's bottom edge, 1 in place.
  const [position] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));

  // A frame first drawn closed has nothing to slide away: running the slide anyway would end in a
  // phase change that nobody asked for, which can win over the opening that follows it.
  const openedOnce = useRef(false);

  useEffect(() => {
    if (!isVisible && !openedOnce.current) return;
    openedOnce.current = true;
    if (isVisible) {
      // The backdrop runs on the JavaScript driver: its colour layer is not animated natively.
      Animated.timing(backdrop, {
        toValue: BACKDROP_OPACITY,
        duration: BACKDROP_FADE_IN,
        useNativeDriver: false,
      }).start();
    } else {
      backdrop.setValue(0);
    }
    Animated.timing(position, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animationInTiming : animationOutTiming,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setPhase(isVisible ? 'shown' : 'hidden');
    });
  }, [isVisible, position, backdrop, animationInTiming, animationOutTiming]);

  // The member lands on the content's first control, and back on the opener once it closes.
  const content = useRef<View>(null);
  useFocusWhileOpen(isVisible, content);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const animating = phase === 'in' || phase === 'out';
  return (
    <View>
      {/* Open whenever the owner asks, and for the slide-out after. */}
      <Modal
        transparent
        animationType="none"
        visible={isVisible || phase === 'out'}
        onRequestClose={onRequestClose}
        aria-label={title}
      >
        <Animated.View style={[BaseModalStyles.backdrop, { opacity: backdrop }]}>
          {/* A tap beside the content; the keyboard has Escape for that, so the focus goes to the content. */}
          <Pressable
            {...identified(BACKDROP_ID)}
            role="button"
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        <Animated.View
          ref={content}
          pointerEvents="box-none"
          renderToHardwareTextureAndroid={animating}
          style={[BaseModalStyles.frame, { transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </Modal>
    </View>
  );
}
