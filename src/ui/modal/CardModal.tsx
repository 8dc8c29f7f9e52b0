import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFocusWhileOpen } from '../accessibility/useFocusWhileOpen';
import { pageBehindDialog } from '#/platform/pageBehindDialog';
import { usePageBackWhenClosed } from '../accessibility/usePageBackWhenClosed';
import { USE_NATIVE_DRIVER } from '../media/nativeDriver';
import { Colors } from '../styles/Colors';
import { identified } from '../testIDs';
import { dragSample, dragStart, followDrag, releaseClosesCard, type DragMove } from './cardDrag';

const SETTLE_DURATION = 300;
const SLIDE_OUT_DURATION = 500;

/** What starts a close from outside the card: a tap on the overlay or the platform's back request. */
export type CardModalCloseEvent = GestureResponderEvent | NativeSyntheticEvent<unknown>;

export interface CardModalHandle {
  /** Slides the card out, then hides the window and calls `onDismiss`; an event goes to `onRequestClose` first. */
  dismiss(event?: CardModalCloseEvent): void;
}

export interface CardModalProps {
  /** The window follows every change of it. */
  visible: boolean;
  /** Called once a slide-out has run to its end and the window is hidden. */
  onDismiss?: () => void;
  /** Called once a slide-out starts, before anything else of it. */
  onDismissStart?: () => void;
  /** Called by the window once it is shown. */
  onShow?: () => void;
  onRequestClose?: (event: CardModalCloseEvent) => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<CardModalHandle>;
}

export const CardModalStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK70 },
  inner: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  container: { ...StyleSheet.absoluteFill },
});

/**
 * A bottom sheet in a transparent window that fades in and out: the card
 * slides out when dismissed, and can be dragged down and flicked away.
 *
 * The card's offset below its place starts a screen height down. It reaches
 * its place while the window is hidden, so that the window fades in with the
 * card standing; when the window opens before that (at start, or straight
 * after a slide-out) the card slides in instead of staying out of sight.
 */
export function CardModal({
  visible,
  onDismiss,
  onDismissStart,
  onShow,
  onRequestClose,
  children,
  testID = 'card-modal',
  accessibilityLabel = 'card-modal',
  ref,
}: CardModalProps) {
  usePageBackWhenClosed(visible);
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  const [offset] = useState(() => new Animated.Value(screenHeight));
  // Whether the card was last seen standing in its place.
  const inPlace = useRef(false);
  // Where the finger went down, and where it is now.
  const drag = useRef<{ readonly start: DragMove; readonly last: DragMove } | null>(null);

  // A slide-out that ran to its end hides the window until `visible` changes.
  const [slidOut, setSlidOut] = useState(false);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setSlidOut(false);
  }

  const latest = useRef({ onDismiss, onDismissStart, onRequestClose });
  useEffect(() => {
    latest.current = { onDismiss, onDismissStart, onRequestClose };
  });

  const runOffset = useCallback(
    (toValue: number, duration: number, onEnd: () => void) => {
      inPlace.current = false;
      Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          // A run cut short by a newer one or by a drag ends nothing.
          if (finished) onEnd();
        },
      );
    },
    [offset],
  );

  const settle = useCallback(
    () =>
      runOffset(0, SETTLE_DURATION, () => {
        inPlace.current = true;
      }),
    [runOffset],
  );

  useEffect(() => {
    if (!visible || !inPlace.current) settle();
  }, [visible, settle]);

  const dismiss = useCallback(
    (event?: CardModalCloseEvent) => {
      if (event) latest.current.onRequestClose?.(event);
      // The page is the member's again from the start of the slide: a button's dismiss may focus a field.
      pageBehindDialog.release();
      latest.current.onDismissStart?.();
      runOffset(screenHeight, SLIDE_OUT_DURATION, () => {
        setSlidOut(true);
        latest.current.onDismiss?.();
      });
    },
    [runOffset, screenHeight],
  );

  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  // A touch that starts on the card body drags it; one that starts on a button
  // stays with the button, which claims it first, and no touch is ever taken over.
  // The speed is the finger's between its last two moves: a release reports
  // where the finger already was.
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    // A drag keeps its finger to the release; in a browser the text selection
    // a drag over the card's texts makes would otherwise end it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const start = dragStart(dragSample(event));
      drag.current = { start, last: start };
      inPlace.current = false;
      offset.stopAnimation();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (current === null) return;
      const last = followDrag(current.last, dragSample(event));
      drag.current = { ...current, last };
      offset.setValue(last.sample.y - current.start.sample.y);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const current = drag.current;
      drag.current = null;
      if (current === null) return;
      const travel = dragSample(event).y - current.start.sample.y;
      if (releaseClosesCard(travel, current.last.velocity)) dismiss();
      else settle();
    },
    onResponderTerminate: () => {
      drag.current = null;
      settle();
    },
  };

  // The member lands on the card's first control, and back on the opener once it closes.
  const card = useRef<View>(null);
  useFocusWhileOpen(visible && !slidOut, card);

  // Above its place the card does not rise: a negative offset draws it unmoved.
  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  return (
    <Modal
      transparent
      animationType="fade"
      hardwareAccelerated
      visible={visible && !slidOut}
      onShow={onShow}
      onRequestClose={dismiss}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {/* The card stands beside the overlay, not inside it: a click on the card
          must not reach the overlay's press in a browser, where clicks bubble. */}
      {/* A tap beside the card; the keyboard has Escape for that, so the focus goes to the card. */}
      <Pressable
        {...identified(`${testID}-overlay`)}
        role="button"
        focusable={false}
        style={CardModalStyles.overlay}
        onPress={dismiss}
      />
      <View pointerEvents="box-none" style={CardModalStyles.inner}>
        <Animated.View
          ref={card}
          {...identified(`${testID}-container`)}
          pointerEvents="box-none"
          style={[CardModalStyles.container, { transform: [{ translateY }] }]}
          {...dragHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
