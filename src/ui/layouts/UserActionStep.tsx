/*
 * Puts the content and a button group into one view and hands that view to the step layout as its
 * body, passing on the frame's props untouched.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup, type ButtonGroupItem } from '../buttons/ButtonGroup';
import { StepLayout, type StepFrameProps } from './StepLayout';

/**
 * The frame's choice carries over: `submit` is required unless `renderSubmitButton` is false.
 */
export type UserActionStepProps = StepFrameProps & {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  buttons: readonly ButtonGroupItem[];
};

/** A step whose body is its content followed by a group of row buttons. */
export function UserActionStep({
  children,
  contentStyle = {},
  buttonGroupStyle = {},
  buttons,
  ...stepProps
}: UserActionStepProps) {
  return (
    <StepLayout {...stepProps}>
      <View style={contentStyle}>
        {children}
        <ButtonGroup style={buttonGroupStyle} buttons={buttons} />
      </View>
    </StepLayout>
  );
}
