/*
 * Renders the editor component by itself, with a mocked `submit`, to check what each input type
 * shows and which string it hands over. The birth-date tests hold the clock and go through both
 * ways of picking a day, the inline wheel and the system dialog, which share one fake picker that
 * is reset after each test. The text tests cover keyboard settings and the return key, which must
 * follow the same path as the round button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { datePicker } from '#/platform/datePicker';
import type { FakeDatePicker } from '#/platform/datePicker/fake';
import { holdDate } from '#/testing/holdDate';
import {
  editUserProfileTextInputID,
  EDIT_USER_PROFILE_DATE_ID,
  EDIT_USER_PROFILE_DATE_WHEEL_ID,
} from './EditUserProfileInput';
import { EDIT_USER_PROFILE_SUBMIT_ID, SettingsEditUserProfile } from './SettingsEditUserProfile';

const fakeDatePicker = datePicker as FakeDatePicker;
// The default bounds and the fallback day are counted from now, so the clock is held: 2027 less
// 18, 150 and 60 years gives 2009, 1877 and 1967, each still on January 1st at 14:30.
holdDate(new Date(2027, 0, 1, 14, 30));
afterEach(() => {
  fakeDatePicker.presentation = 'inline';
  // Emptied in place, because the fake is shared by the tests and a leftover dialog would be the
  // first one the next test reads.
  fakeDatePicker.dialogs.length = 0;
});

function editBirthDate(initialValue?: string) {
  // Resolves at once, so the button has stopped spinning by the time `press` returns and a test
  // can press again.
  const submit = jest.fn(() => Promise.resolve());
  render(
    <SettingsEditUserProfile
      type="date"
      initialValue={initialValue}
      submit={submit}
      title="Enter birthdate"
      detail="Birthdate"
      placeholder="Birthdate"
    />,
  );
  const press = async () => {
    fireEvent.press(screen.getByTestId(EDIT_USER_PROFILE_SUBMIT_ID));
    await act(async () => undefined);
  };
  // `wheel` is a function so that each call finds the wheel as last rendered, and so that dialog
  // tests, which have none, can leave it uncalled.
  return { submit, press, wheel: () => screen.getByTestId(EDIT_USER_PROFILE_DATE_WHEEL_ID) };
}

describe('the birth-date editor', () => {
  it('shows 60 years back by default and offers days from 150 to 18 years back', () => {
    const { wheel } = editBirthDate();
    expect(screen.getByText('January 1st 1967')).toBeOnTheScreen();
    expect(wheel().props).toMatchObject({
      value: new Date(1967, 0, 1, 14, 30),
      maximumDate: new Date(2009, 0, 1, 14, 30),
      minimumDate: new Date(1877, 0, 1, 14, 30),
    });
  });

  it('sends the value it opened with until a day is chosen, then the start of that day in UTC', async () => {
    const { submit, press, wheel } = editBirthDate('1958-09-14');
    expect(screen.getByText('September 14th 1958')).toBeOnTheScreen();
    await press();
    // The opening text goes out untouched: it is parsed only for display, and turned into a UTC
    // instant only when a day is picked.
    expect(submit).toHaveBeenLastCalledWith('1958-09-14');

    act(() => wheel().props.onChange(new Date(1960, 2, 7, 15, 45)));
    expect(screen.getByText('March 7th 1960')).toBeOnTheScreen();
    await press();
    // Midnight in New York is five hours into the day in UTC.
    expect(submit).toHaveBeenLastCalledWith('1960-03-07T05:00:00.000Z');
  });

  it('opens the system dialog where there is one, within the same bounds, taking only the chosen day', async () => {
    fakeDatePicker.presentation = 'dialog';
    const { submit, press } = editBirthDate();
    // With the dialog presentation no wheel is rendered; pressing the date text is what opens the
    // picker.
    expect(screen.queryByTestId(EDIT_USER_PROFILE_DATE_WHEEL_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(EDIT_USER_PROFILE_DATE_ID));
    const [dialog] = fakeDatePicker.dialogs;
    expect(dialog).toMatchObject({
      maximumDate: new Date(2009, 0, 1, 14, 30),
      minimumDate: new Date(1877, 0, 1, 14, 30),
    });
    act(() => dialog!.onChange(new Date(1970, 5, 30, 23, 59)));
    await press();
    // The picker reported 23:59, but only the calendar day is kept. June 30th falls in daylight
    // time, so local midnight is 04:00 in UTC, not 05:00 as for the March day above.
    expect(submit).toHaveBeenLastCalledWith('1970-06-30T04:00:00.000Z');
  });
});

describe('the text editors', () => {
  it.each([
    ['text', 'words', true, 'default'],
    ['email', 'none', false, 'email-address'],
  ] as const)(
    'a %s field capitalises %s, corrects: %p, on the %s keyboard',
    (type, capitalize, correct, keyboard) => {
      render(
        <SettingsEditUserProfile
          type={type}
          submit={jest.fn()}
          title="Title"
          detail="Label"
          placeholder="Label"
        />,
      );
      expect(screen.getByTestId(editUserProfileTextInputID(type)).props).toMatchObject({
        autoCapitalize: capitalize,
        autoCorrect: correct,
        keyboardType: keyboard,
        placeholder: 'Label',
        value: '',
      });
    },
  );
});

describe('the return key of a text editor', () => {
  // The last column lists the arguments of each expected call: `[['Robin']]` is one call with one
  // argument, `[]` is no call.
  it.each([
    ['submits the text once, as the round button does', false, [['Robin']]],
    ['does nothing while the round button is disabled', true, []],
  ])('%s', async (_, submitDisabled, calls) => {
    // Never settles, so the first submission stays in progress and the second return key arrives
    // while the button is still busy.
    const submit = jest.fn(() => new Promise<never>(() => undefined));
    render(
      <SettingsEditUserProfile
        type="text"
        submit={submit}
        title="Enter first name"
        detail="First name"
        placeholder="First name"
        submitDisabled={submitDisabled}
      />,
    );
    const input = screen.getByTestId(editUserProfileTextInputID('text'));
    fireEvent.changeText(input, 'Robin');
    fireEvent(input, 'submitEditing');
    await act(async () => undefined);
    // A second return key meets the spinning button.
    fireEvent(input, 'submitEditing');
    expect(submit.mock.calls).toEqual(calls);
  });
});
