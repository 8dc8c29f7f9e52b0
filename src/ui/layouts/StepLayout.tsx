import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaView } from '#/platform/safeArea';
import { CircularImageButton, type CircularImageButtonProps } from '../buttons/CircularButtons';
import { KeyboardObserver } from './KeyboardObserver';
import { renderKeyboardAwareContent, type KeyboardAwareContent } from './keyboardAwareContent';

/** The submit button's diameter. */
export const BUTTON_SIZE = 65;

export const StepLayoutStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  submitButton: { position: 'absolute', bottom: 18, right: 18 },
});

/** The submit button's look, place and identifiers; its press and spinner are the step's own. */
export type StepSubmitButtonProps = Omit<CircularImageButtonProps, 'onPress' | 'loading'>;

/** Run on a press of the submit button; the button spins until the returned completion settles. */
export type StepSubmit = () => PromiseLike<unknown>;

type SubmitButtonChoice =
  { renderSubmitButton?: true; submit: StepSubmit } | { renderSubmitButton: false; submit?: StepSubmit };

/** Everything of a step but its body. */
export type StepFrameProps = SubmitButtonChoice & {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  buttonProps?: StepSubmitButtonProps;
  /** Points above the step that the keyboard avoidance must allow for, such as a navigation header. */
  verticalOffset?: number;
};

export type StepLayoutProps = StepFrameProps & { children?: KeyboardAwareContent };

export interface StepLayoutHandle {
  /** Presses the submit button, as a keyboard's return key does: nothing while it is disabled or spinning. */
  submit(): void;
}

/** A step of a flow: its body, and a round submit button in the lower right corner. */
export const StepLayout = forwardRef(function StepLayout(
  props: StepLayoutProps,
  ref: ForwardedRef<StepLayoutHandle>,
) {
  const { children, style, backgroundColor, buttonProps, verticalOffset } = props;
  const [loading, setLoading] = useState(false);
  // The spinner shows from the next render; the gate holds from the press itself.
  const pending = useRef(false);

  const runSubmit = (submit: StepSubmit) => {
    if (pending.current) return;
    pending.current = true;
    setLoading(true);
    const settle = () => {
      pending.current = false;
      setLoading(false);
    };
    // A submit that throws before it returns a completion ends the spinner like a failed one.
    new Promise<unknown>((resolve) => resolve(submit())).then(settle, settle);
  };
  useImperativeHandle(ref, () => ({
    submit: () => {
      if (props.submit && props.renderSubmitButton !== false && !buttonProps?.disabled)
        runSubmit(props.submit);
    },
  }));

  return (
    <KeyboardObserver style={style} backgroundColor={backgroundColor} offset={verticalOffset}>
      {(keyboardShown) => (
        <SafeAreaView style={StepLayoutStyles.safeArea}>
          {renderKeyboardAwareContent(children, keyboardShown)}
          {props.renderSubmitButton !== false && (
            <CircularImageButton
              containerStyle={StepLayoutStyles.submitButton}
              size={BUTTON_SIZE}
              {...buttonProps}
              onPress={() => runSubmit(props.submit)}
              loading={loading}
            />
          )}
        </SafeAreaView>
      )}
    </KeyboardObserver>
  );
});
