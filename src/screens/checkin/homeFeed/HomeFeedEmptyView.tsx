/*
 * Shows the member that no reminders are set, with a help button, over an optional blur layer. It
 * keeps no state: a press goes straight to the caller's `helpPressed`, and the remaining view
 * props, style included, land on the outer View.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BlurView } from '#/platform/blur';
import strings from '#/strings';
import { EmptyViewWithHelp } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';

export interface HomeFeedEmptyViewProps extends ViewProps {
  /** Blurs the camera preview behind the texts. */
  readonly enableBlurView?: boolean;
  readonly helpPressed: () => void;
}

/** A day without tasks: no reminders yet, over the blurred camera, with a way to help. */
export function HomeFeedEmptyView({
  enableBlurView = true,
  helpPressed,
  ...viewProps
}: HomeFeedEmptyViewProps) {
  // The blur fills the outer View and comes before the texts, because later siblings are drawn on
  // top of it.
  return (
    <View {...viewProps}>
      {enableBlurView && <BlurView style={StyleSheet.absoluteFill} />}
      <EmptyViewWithHelp
        style={styles.empty}
        iconSource={Images.iconReminderClock}
        title={strings.noRemindersYet}
        titleStyle={styles.title}
        detail={strings.noRemindersMessage}
        detailStyle={styles.detail}
        helpButtonTitle={strings.getHelp}
        helpPressed={helpPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { margin: 0 },
  title: { color: Colors.WHITE },
  detail: { color: Colors.WHITE },
});
