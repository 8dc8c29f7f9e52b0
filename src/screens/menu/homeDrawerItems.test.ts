/*
 * Checks the drawer's item list through its two inputs, the programme flags and the navigate
 * function: which items appear and in what order, and what each press passes to navigate.
 */
import type { GestureResponderEvent } from 'react-native';

import { homeDrawerItems } from './homeDrawerItems';

describe('the home drawer items', () => {
  // Building the items calls no navigation, so a bare mock will do; the labels come from the
  // identifiers that item() spreads in.
  const labels = (hasBonusBehaviors: boolean, hasAppointments: boolean) =>
    homeDrawerItems(jest.fn())(hasBonusBehaviors, hasAppointments).map((item) => item.accessibilityLabel);

  it.each([
    [false, false, ['home', 'rewards', 'reminders', 'settings', 'help']],
    [true, false, ['home', 'rewards', 'action-rewards', 'reminders', 'settings', 'help']],
    [false, true, ['home', 'rewards', 'reminders', 'appointments', 'settings', 'help']],
    [true, true, ['home', 'rewards', 'action-rewards', 'reminders', 'appointments', 'settings', 'help']],
  ])('with bonuses %p and appointments %p lists %j', (bonuses, appointments, keys) => {
    // The order counts as well as the presence, since toEqual compares the arrays place by place.
    expect(labels(bonuses, appointments)).toEqual(keys.map((key) => `${key}-menu-item`));
  });

  it('opens each section by name, and Settings on its menu', () => {
    const navigate = jest.fn();
    // The items do not read the press event.
    for (const item of homeDrawerItems(navigate)(true, true)) item.onPress?.({} as GestureResponderEvent);
    // With both flags true all seven sections are pressed, top to bottom.
    expect(navigate.mock.calls).toEqual([
      ['checkIn'],
      ['rewards'],
      ['bonuses'],
      ['reminders'],
      ['appointments'],
      ['settings', { screen: 'help' }],
      ['help'],
    ]);
  });
});
