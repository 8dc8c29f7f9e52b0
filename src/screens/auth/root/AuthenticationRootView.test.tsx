/*
 * Checks the hidden version alert by pressing the logo and reading the calls to a mocked alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthenticationRootView, LOGO_ID } from './AuthenticationRootView';

const VERSION = 'Quimbo v2.3.4 (120)';

describe('the welcome screen', () => {
  it.each([1, 3])('with %p taps to unlock, shows the version on that tap and every later one', (taps) => {
    const alert = jest.fn();
    render(
      <AuthenticationRootView
        userFacingAppVersion={VERSION}
        next={jest.fn()}
        alert={alert}
        tapsToUnlockDevelopmentSettings={taps}
      />,
    );
    // With 3 taps this presses twice and with 1 not at all, so the next press is the one that
    // unlocks.
    for (let tap = 1; tap < taps; tap += 1) fireEvent.press(screen.getByTestId(LOGO_ID));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(LOGO_ID));
    fireEvent.press(screen.getByTestId(LOGO_ID));
    expect(alert.mock.calls).toEqual([
      ['Quimbo', VERSION],
      ['Quimbo', VERSION],
    ]);
  });
});
