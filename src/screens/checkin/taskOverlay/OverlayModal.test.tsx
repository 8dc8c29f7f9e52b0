/*
 * Checks the card shown for a finished task in two layers. The helpers that choose its message,
 * verdict, star and test id are called directly, state by state. The rendered card is then checked
 * for what they leave to it: putting the formatted amount in place of the token inside the
 * message.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TaskState } from '#/api/generated/graphql';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import {
  COMPLETION_ICON_ID,
  getIconImageForState,
  getPrimaryLabelForState,
  getSecondaryLabelMetaForState,
  getTestIDForState,
  OverlayModal,
} from './OverlayModal';

/**
 * The month counts from 0, so this is 1 March, at 18:00 local time.
 */
const EVENING = new Date(2027, 2, 1, 18, 0);

describe('getPrimaryLabelForState', () => {
  // The token is still in the expected texts because the label function fills in only the time;
  // the amount is put in when the card is drawn.
  it.each([
    [false, null, false, 'All done today.'],
    [false, true, false, 'Next task is at 6:00 PM today.'],
    [false, false, true, 'Next task is at 18:00 today.'],
    [true, null, false, 'All done! You kept //loss.amount// today.'],
    [true, true, false, 'Next task is at 6:00 PM to keep //loss.amount// today.'],
    [true, true, true, 'Next task is at 18:00 to keep //loss.amount// today.'],
    [true, false, false, 'Next task is at 6:00 PM today to keep your streak.'],
    [true, false, true, 'Next task is at 18:00 today to keep your streak.'],
  ])(
    'rewards %s, next task required %s, 24-hour clock %s: %s',
    (rewardsPossible, isRequired, clock24, text) => {
      // A null `isRequired` stands for having no next task at all, which is not the same as false,
      // a next task that is not required.
      const nextTask = isRequired === null ? null : { dueDate: EVENING, isRequired };
      expect(getPrimaryLabelForState(rewardsPossible, nextTask, clock24)).toBe(text);
    },
  );
});

describe('by state', () => {
  // Available and OutsideWindow have neither verdict nor star. OutsideWindow also has no id part
  // of its own, so its id stays the bare prefix.
  it.each([
    [TaskState.Available, undefined, undefined, 'overlay-modal-available'],
    [TaskState.OutsideWindow, undefined, undefined, 'overlay-modal'],
    [
      TaskState.Complete,
      { text: 'Great job! Task done.', color: Colors.GREEN70 },
      Images.iconStarFilled,
      'overlay-modal-complete',
    ],
    [
      TaskState.Credited,
      { text: 'Task credited.', color: Colors.GREEN70 },
      Images.iconStarFilled,
      'overlay-modal-credited',
    ],
    [
      TaskState.Missed,
      { text: 'You missed this task.', color: Colors.RED70 },
      Images.iconStarEmpty,
      'overlay-modal-missed',
    ],
  ])('%s: its verdict, its star and its card ids', (state, verdict, star, testID) => {
    expect(getSecondaryLabelMetaForState(state)).toEqual(verdict);
    expect(getIconImageForState(state)).toBe(star);
    expect(getTestIDForState(false, state)).toBe(testID);
    expect(getTestIDForState(true, state)).toBe(`${testID}-rewards`);
  });
});

describe('OverlayModal', () => {
  // The zero row makes sure an amount of 0 is still written out and not treated as missing.
  it.each([
    [5, '$5'],
    [0, '$0'],
  ])('draws the amount %i in green in place of the token: %s', (lossAmount, amount) => {
    render(
      <OverlayModal
        lossAmount={lossAmount}
        currency="USD"
        nextTask={{ dueDate: EVENING, isRequired: true }}
        taskState={TaskState.Complete}
        rewardsPossible
      />,
    );
    expect(screen.getByTestId('overlay-modal-complete-rewards')).toBeOnTheScreen();
    // The sentence has to match as a whole, which shows that the token is gone and the amount sits
    // inside the text.
    expect(screen.getByText(`Next task is at 6:00 PM to keep ${amount} today.`)).toBeOnTheScreen();
    // A string query matches the full text, so this finds the amount's own nested element and not
    // the sentence around it.
    const shownAmount = screen.getByText(amount);
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(shownAmount.props.style).color).toBe(Colors.GREEN70);
    // The amount is drawn through the link component but given no link action, so it must not
    // react to a press.
    expect(shownAmount.props.onPress).toBeUndefined();
    expect(screen.getByText('Great job! Task done.')).toBeOnTheScreen();
    expect(screen.getByTestId(COMPLETION_ICON_ID).props.source).toBe(Images.iconStarFilled);
  });
});
