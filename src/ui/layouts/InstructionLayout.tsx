/*
 * Narrows UserActionLayout to one secondary button, built from the three next props, and passes
 * the other props through.
 */
import { UserActionLayout, type UserActionLayoutProps } from './UserActionLayout';

export interface InstructionLayoutProps extends Omit<UserActionLayoutProps, 'buttons'> {
  next?: () => void;
  nextButtonTitle?: string;
  nextButtonIDSuffix?: string;
}

/** A picture-title-detail screen whose only button moves on. */
export function InstructionLayout({
  next,
  nextButtonTitle,
  nextButtonIDSuffix,
  ...props
}: InstructionLayoutProps) {
  // buttons follows the spread, so this single entry wins over any list arriving in props.
  return (
    <UserActionLayout
      {...props}
      buttons={[
        {
          type: 'default',
          mode: 'secondary',
          label: nextButtonTitle,
          onPress: next,
          testIDSuffix: nextButtonIDSuffix,
        },
      ]}
    />
  );
}
