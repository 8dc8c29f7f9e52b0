/*
 * Checks how a kept amount is written and how the appointment page shows it. The table calls
 * `formatKeepAmount` directly, while the page tests go through `page`, which renders a timed or an
 * all-day appointment and hands back the press mock. The language is state shared through
 * `strings`, so it is set before rendering and put back to English after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import strings from '#/strings';
import { AppointmentView } from './AppointmentView';
import { formatKeepAmount } from '#/strings/utils/keepAmount';

afterEach(() => strings.setLanguage('en'));

describe('formatKeepAmount', () => {
  // Spare decimals are cut, not rounded: 4.999 gives $4.99. Whole amounts drop their cents, so
  // 5.001 becomes $5, and a minus sign goes before the symbol.
  it.each([
    [5, '$5'],
    [4.35, '$4.35'],
    [4.5, '$4.50'],
    [4.999, '$4.99'],
    [5.001, '$5'],
    [0, '$0'],
    [-2.5, '-$2.50'],
  ])('%d → %s', (amount, text) => {
    expect(formatKeepAmount(amount, '$')).toBe(text);
  });
});

describe('AppointmentView', () => {
  const page = (isAllDay: boolean) => {
    const onPressMore = jest.fn();
    render(
      <AppointmentView
        title={strings.dialysis}
        dueTime={new Date('2025-03-10T14:05:00Z')}
        isAllDay={isAllDay}
        lossAmount={12.5}
        lossCurrencySymbol="$"
        uses24HourClock
        onPressMore={onPressMore}
      />,
    );
    return onPressMore;
  };

  it.each([
    ['en', 'AppointmentView-Dialysis', 'Keep $12.50'],
    ['es', 'AppointmentView-Diálisis', 'Mantenga $12.50'],
  ] as const)('in %s bears the title and the kept amount', (language, id, keep) => {
    strings.setLanguage(language);
    const onPressMore = page(false);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(keep)).toBeTruthy();
    expect(screen.getByTestId('AppointmentDetails-CalenderPageIcon-label-time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppointmentView-learnMore'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('shows an all-day appointment’s date without a time', () => {
    page(true);
    expect(screen.getByTestId('AppointmentDetails-CalenderPageIcon-label-date')).toBeTruthy();
    expect(screen.queryByTestId('AppointmentDetails-CalenderPageIcon-label-time')).toBeNull();
  });
});
