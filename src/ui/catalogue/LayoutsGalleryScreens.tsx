// Sample screens for the layouts gallery: each frame of the kit filled with
// the kind of content the app's screens give it. The texts are samples, not the app's.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '../styles/Images';
import { Colors } from '../styles/Colors';
import { CommonTypeStyles } from '../styles/CommonTypeStyles';
import { InstructionLayout } from '../layouts/InstructionLayout';
import { StandardLayout } from '../layouts/StandardLayout';
import { StepLayout } from '../layouts/StepLayout';
import { UserActionLayout } from '../layouts/UserActionLayout';
import { UserActionStep } from '../layouts/UserActionStep';
import { EmptyViewWithHelp } from '../status/EmptyView';
import { LoadingScreen } from '../status/LoadingScreen';

const doNothing = () => undefined;
/**
 * Keeps a sample submission pending for a second and a half, so that the time between press and
 * completion can be observed.
 */
const SUBMIT_MILLISECONDS = 1500;
/**
 * Resolves with no value and never rejects, so the samples show just the successful course. The
 * timer is not cancelled when a screen is left; it simply runs out.
 */
const wait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

const PARAGRAPHS = [
  'Your care team sets the habits in your plan: when to take a medication, when to check your glucose and when to step on the scale.',
  'Each habit has a window around its time. Check in during the window by taking a photo, and the check-in counts toward your reward.',
  'Missed a window? The next one opens on schedule, and your streak starts again with it.',
  'Your reward card holds what you have earned so far. Payouts arrive at the end of each reward period.',
  'Reminders come as notifications on this phone. You can change their times from the reminders list.',
];

/**
 * In whiteTitle the heading style is spread first, so the white colour and the centring replace
 * whatever it sets for those two.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
  field: {
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_40,
    borderRadius: 8,
    padding: 12,
    fontSize: 20,
    backgroundColor: Colors.WHITE,
  },
  stepBody: { padding: 24, gap: 16 },
  permissionsBody: { padding: 24, alignItems: 'center', gap: 16 },
  whiteTitle: { ...CommonTypeStyles.heading90, color: Colors.WHITE, textAlign: 'center' },
  loading: { backgroundColor: Colors.HEATHER_BLUE },
  loadingLabel: { fontSize: 20, marginBottom: 16 },
  empty: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
});

/** Content taller than the screen: the button bar is outlined while it scrolls under it. */
export function LongStandardLayoutSample() {
  // The five paragraphs are listed twice to make ten. Each text thus occurs two times and could
  // not serve as a key; the index can, because the list never changes order or length.
  return (
    <StandardLayout
      testIDSuffix="gallery-long"
      backgroundColor={Colors.WHITE}
      buttons={[
        { label: 'I agree', testIDSuffix: 'gallery-agree', onPress: doNothing },
        { label: 'Not now', mode: 'secondary', testIDSuffix: 'gallery-decline', onPress: doNothing },
      ]}
    >
      <Text style={[CommonTypeStyles.heading90, styles.paragraph]}>How the programme works</Text>
      {[...PARAGRAPHS, ...PARAGRAPHS].map((paragraph, index) => (
        <Text key={index} style={[CommonTypeStyles.body70, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
    </StandardLayout>
  );
}

/** Short content, centred, with a text field: the bar stays unoutlined. */
export function ShortStandardLayoutSample() {
  // Starts empty, so the button starts disabled. A single typed character enables it and clearing
  // the field disables it again; the sample does not check the number's format.
  const [phone, setPhone] = useState('');
  return (
    <StandardLayout
      testIDSuffix="gallery-short"
      backgroundColor={Colors.NEUTRAL_5}
      buttons={[
        { label: 'Send code', testIDSuffix: 'gallery-send', disabled: phone === '', onPress: doNothing },
      ]}
    >
      <Text style={[CommonTypeStyles.heading90, styles.paragraph]}>What is your phone number?</Text>
      <TextInput
        testID="gallery-phone"
        accessibilityLabel="gallery-phone"
        style={styles.field}
        value={phone}
        onChangeText={setPhone}
        placeholder="(555) 555-0100"
        keyboardType="phone-pad"
      />
    </StandardLayout>
  );
}

/**
 * The frame builds its content from icon, title and detail, so there are no children. The button
 * list mixes two kinds: the first entry gives no type, while the second asks for a floating
 * button, which shows both in one bar.
 */
export function UserActionLayoutSample() {
  return (
    <UserActionLayout
      testIDSuffix="gallery-user-action"
      backgroundColor={Colors.HEATHER_BLUE}
      icon={Images.iconPraise}
      title="Three in a row!"
      detail="You checked in on time for three days. Keep the streak going tomorrow."
      buttons={[
        { label: 'Continue', mode: 'secondary', testIDSuffix: 'gallery-continue', onPress: doNothing },
        {
          type: 'floating',
          mode: 'secondary',
          label: 'Share with my care team',
          testIDSuffix: 'gallery-share',
          onPress: doNothing,
        },
      ]}
    />
  );
}

/**
 * This layout takes its one button as separate props for title, suffix and handler instead of the
 * list that the layouts above use.
 */
export function InstructionLayoutSample() {
  return (
    <InstructionLayout
      testIDSuffix="gallery-instruction"
      backgroundColor={Colors.GREEN90}
      icon={Images.iconCheckInNow}
      title="Take a photo of your meal"
      detail="Put the whole plate in the frame, in good light."
      nextButtonTitle="Got it"
      nextButtonIDSuffix="gallery-next"
      next={doNothing}
    />
  );
}

/**
 * The submit function returns a promise that settles after 1500 ms, so the layout has something to
 * wait for. The typed name is not part of the submission; it only keeps the field editable.
 */
export function StepLayoutSample() {
  // Begins with a name, so the step is first seen filled in rather than blank.
  const [name, setName] = useState('Ada');
  return (
    <StepLayout
      backgroundColor={Colors.NEUTRAL_5}
      submit={() => wait(SUBMIT_MILLISECONDS)}
      buttonProps={{
        imageSource: Images.arrowForwardBlack,
        testID: 'gallery-step-submit',
        accessibilityLabel: 'gallery-step-submit',
      }}
    >
      <View style={styles.stepBody}>
        <Text style={CommonTypeStyles.heading90}>What should we call you?</Text>
        <TextInput
          testID="gallery-name"
          accessibilityLabel="gallery-name"
          style={styles.field}
          value={name}
          onChangeText={setName}
        />
      </View>
    </StepLayout>
  );
}

/**
 * Has the same delayed submit as the step sample, with a group of icon buttons added. Those
 * entries use the shape with iconSource and buttonProps, not the one with testIDSuffix that the
 * standard layouts take. Their handlers do nothing, so no permission is actually requested.
 */
export function UserActionStepSample() {
  return (
    <UserActionStep
      backgroundColor={Colors.BLUE_80}
      contentStyle={styles.permissionsBody}
      submit={() => wait(SUBMIT_MILLISECONDS)}
      buttonProps={{ imageSource: Images.arrowForwardBlack }}
      buttons={[
        {
          iconSource: Images.iconCamera,
          label: 'Allow the camera',
          onPress: doNothing,
          buttonProps: { testID: 'gallery-allow-camera' },
        },
        {
          iconSource: Images.iconPushNotification,
          label: 'Allow notifications',
          onPress: doNothing,
          buttonProps: { testID: 'gallery-allow-notifications' },
        },
      ]}
    >
      <Text style={styles.whiteTitle}>Two permissions, and you are set</Text>
    </UserActionStep>
  );
}

/**
 * Nothing here ever finishes loading: there is no state or timer, so the screen stays as it is
 * until the user goes back.
 */
export function LoadingScreenSample() {
  return (
    <LoadingScreen
      testID="LoadingScreen"
      accessibilityLabel="LoadingScreen"
      style={styles.loading}
      message="Logging you in…"
      labelStyle={styles.loadingLabel}
      imageSource={Images.quimboLogoLight}
      showLoadingIndicator
      activityIndicatorColor={Colors.WHITE}
    />
  );
}

/**
 * The flex in the style lets the view take the full height of the screen, so its background covers
 * everything below the header. The help button is shown but leads nowhere.
 */
export function EmptyViewSample() {
  return (
    <EmptyViewWithHelp
      style={styles.empty}
      iconSource={Images.iconNoInternet}
      title="Nothing due today"
      detail="Your next check-in opens tomorrow morning. Questions about your plan?"
      helpButtonTitle="Get help"
      helpPressed={doNothing}
    />
  );
}
