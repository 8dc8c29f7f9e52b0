/*
 * Renders the dialog host over a real alert queue and checks what the member sees as alerts are
 * added and closed. Requests enter through the queue's `show`, the host draws the head of the
 * queue, and a button, the backdrop or a close request from the modal takes that head away. Each
 * test builds its own queue, so nothing waiting carries over to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ALERT_BACKDROP_ID, ALERT_DIALOG_ID, AlertDialogHost, alertButtonID } from './AlertDialog';
import { createAlertQueue } from './alertQueue';

function renderHost() {
  const queue = createAlertQueue();
  render(<AlertDialogHost queue={queue} />);
  // Showing notifies the host's store subscription; `act` lets that render finish before the next
  // assertion.
  const show: typeof queue.show = (...request) => act(() => queue.show(...request));
  return { queue, show };
}

const dialog = () => screen.queryByTestId(ALERT_DIALOG_ID);
const pressButton = (index: number) => fireEvent.press(screen.getByTestId(alertButtonID(index)));

describe('the browser’s system alert', () => {
  it('shows the alerts one at a time, in order, and runs a button’s press once its alert has closed', () => {
    const { queue, show } = renderHost();
    // Checked inside the handler itself: the queue drops "First" before it calls `onPress`, so
    // "Second" is already current here. An `onPress` run before the removal would still find
    // "First".
    const resend = jest.fn(() => expect(queue.current()?.title).toBe('Second'));
    show('First', 'Pick one', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'RESEND', onPress: resend },
    ]);
    show('Second', undefined, [{ text: 'Fine' }]);

    expect(within(dialog()!).getByText('First')).toBeOnTheScreen();
    expect(within(dialog()!).getByText('Pick one')).toBeOnTheScreen();
    expect(within(dialog()!).getByText('CANCEL')).toBeOnTheScreen();
    // Index 1 is RESEND, the second button given. Once it closes "First", index 0 below is the
    // "Fine" button of "Second", which has no handler and just closes.
    pressButton(1);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(dialog()).toHaveTextContent(/^Second/);

    pressButton(0);
    expect(dialog()).toBeNull();
  });

  it('gives an alert without buttons the phones’ single OK button', () => {
    const { show } = renderHost();
    show('Quimbo', 'Quimbo v1.0.0 (1)');
    expect(screen.getByTestId(alertButtonID(0))).toHaveTextContent('OK');
    expect(screen.queryByTestId(alertButtonID(1))).toBeNull();
    pressButton(0);
    expect(dialog()).toBeNull();
  });

  it.each([
    // The backdrop is no element of the dialog for a screen reader.
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId(ALERT_BACKDROP_ID, { includeHiddenElements: true })),
    ],
    ['Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s only when cancelable, pressing no button', (_, closeFromOutside) => {
    const { show } = renderHost();
    const onPress = jest.fn();
    // Given no options, the request gets `cancelable: false`, so neither way from outside has a
    // handler to run and the alert stays.
    show('Kept', undefined, [{ text: 'OK', onPress }]);
    closeFromOutside();
    expect(dialog()).toHaveTextContent(/^Kept/);

    pressButton(0);
    show('Closable', undefined, [{ text: 'OK', onPress }], { cancelable: true });
    closeFromOutside();
    expect(dialog()).toBeNull();
    // The one call comes from pressing OK on "Kept"; closing "Closable" from outside passes no
    // button and adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a second press of a closing alert close nothing more', () => {
    const { queue, show } = renderHost();
    show('First');
    show('Second');
    // The queue compares requests by identity, so the same object is kept for both closes. The
    // first removes it; the second finds "Second" at the head and returns without touching it.
    const first = queue.current()!;
    act(() => queue.close(first));
    act(() => queue.close(first));
    expect(dialog()).toHaveTextContent(/^Second/);
  });
});
