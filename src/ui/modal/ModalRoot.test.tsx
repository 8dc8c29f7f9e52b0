/*
 * Drives the global alert card through the static `ModalProvider` calls and checks three things:
 * what is drawn, which record the provider holds, and which openings reach analytics. A request
 * travels from `showModal` into the provider's slot and from there through `ModalRoot` to the
 * card, while a probe beside the host reports the slot. A slide stays unfinished until a test
 * calls `endSlide`, so states that exist only in the middle of one can be asserted before that
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { endAnimationFrame, watchAnimationRuns } from '#/testing/animationRuns';
import { ModalConsumer } from './ModalContext';
import { ModalProvider } from './ModalProvider';
import { ModalRoot } from './ModalRoot';
import type { ModalProps } from './types';
import { ShellKitEvents } from '#/testing/ShellKitEvents';

// Jest hoists this call above the imports, so the card is built on the replacement window from the
// start. The factory loads it with `requireActual` because a hoisted factory cannot use the file's
// own imports.
jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('#/testing/PresentingModal'));

const runs = watchAnimationRuns();
const analytics = productAnalytics as MemoryProductAnalytics;

// What the provider holds, as its consumers last saw it.
const seeSlot = jest.fn<void, [ModalProps | null]>();
/**
 * Null means either that the provider holds nothing or that the probe has not drawn since the last
 * clear, so a null check proves something only after a render.
 */
const slot = (): ModalProps | null => seeSlot.mock.lastCall?.[0] ?? null;

/**
 * Runs again whenever the provider's value changes, which makes the mock's last call the newest
 * record.
 */
function SlotProbe() {
  return (
    <ModalConsumer>
      {({ props }) => {
        seeSlot(props);
        return null;
      }}
    </ModalConsumer>
  );
}

/**
 * The wrapper supplies the kit events through which `ModalRoot` reports an opening. The last test
 * renders without it and so checks no analytics.
 */
function renderHost() {
  render(
    <ModalProvider>
      <SlotProbe />
      <ModalRoot />
    </ModalProvider>,
    { wrapper: ShellKitEvents },
  );
}

/**
 * `act` flushes the state updates, so assertions straight after a call see the settled tree.
 */
const show = (props: ModalProps) => act(() => ModalProvider.showModal(props));
const endSlide = endAnimationFrame;
const alertCardTitles = () =>
  analytics.events.filter(({ event }) => event === 'Alert Card').map(({ properties }) => properties.title);
/**
 * Gives undefined when the part is not drawn, so matching a text also proves that its element is
 * there.
 */
const cardText = (part: string) => screen.queryByTestId(`UserActionCard-${part}`)?.props.children;
// Runs that bring the card into its place: to an offset of 0 in 300 ms.
const settleRuns = () => runs.all().filter(([toValue, duration]) => toValue === 0 && duration === 300).length;

// Otherwise `slot()` could still answer with the last record of the test before.
beforeEach(() => {
  seeSlot.mockClear();
});

// Several tests end with a card still up; this takes the request back.
afterEach(() => {
  act(() => ModalProvider.hideModal());
});

describe('the global alert card', () => {
  it('replaces an open card whole, in place, and records the opening once', () => {
    renderHost();
    show({ title: 'Saved offline', detail: 'We will send it later.', primaryButton: { title: 'ok' } });
    expect(cardText('Title')).toBe('Saved offline');
    expect(screen.getByTestId('Button-UserActionCard-Primary')).toBeTruthy();

    // No hide comes between the two requests, so the window stays open. The opening is recorded by
    // `onShow`, not by a change of content, hence one event for two titles.
    show({ title: 'Upload failed' });
    expect(cardText('Title')).toBe('Upload failed');
    // The second record names no detail or button, and nothing of the first may shine through.
    expect(screen.queryByTestId('UserActionCard-Detail')).toBeNull();
    expect(screen.queryByTestId('Button-UserActionCard-Primary')).toBeNull();
    expect(alertCardTitles()).toEqual(['Saved offline']);
  });

  it('shows nothing for a record of empty fields, and a later hide changes nothing', () => {
    renderHost();
    show({ title: '', detail: '' });
    // The slot is filled here, yet the card made from the record is null, so `visible` stays false
    // and no opening is recorded.
    expect(slot()).toEqual({ title: '', detail: '' });
    expect(screen.queryByTestId('card-modal')).toBeNull();

    act(() => ModalProvider.hideModal());
    expect(screen.queryByTestId('card-modal')).toBeNull();
    expect(alertCardTitles()).toEqual([]);
  });

  it('keeps the card up for a button with onPress; another slides it out, dismissing before the slide ends', () => {
    const onPress = jest.fn();
    const dismiss = jest.fn();
    renderHost();
    show({
      title: 'Session expired',
      primaryButton: { title: 'Retry', onPress },
      secondaryButton: { title: 'Sign out', dismiss },
    });

    // The window is the dialog, named by the card's title.
    expect(screen.getByTestId('card-modal').props.accessibilityLabel).toBe('Session expired');

    fireEvent.press(screen.getByTestId('Button-UserActionCard-Primary'));
    // Had the press started a slide, ending it now would remove the card and fail the check below.
    endSlide();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-modal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Button-UserActionCard-Secondary'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-modal')).toBeTruthy();
    // The slot is emptied only when the slide finishes, although `dismiss` has already run.
    expect(slot()).not.toBeNull();

    endSlide();
    expect(screen.queryByTestId('card-modal')).toBeNull();
    expect(slot()).toBeNull();
  });

  it('closes a card on a tap of the overlay without running a button handler', () => {
    const dismiss = jest.fn();
    renderHost();
    show({ title: 'Saved offline', primaryButton: { title: 'ok', dismiss } });

    // The overlay closes the card without going through a button's handler, so a `dismiss` runs
    // only for a press of its own button.
    fireEvent.press(screen.getByTestId('card-modal-overlay'));
    endSlide();
    expect(screen.queryByTestId('card-modal')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows a card requested while another slides out once the slide has ended', () => {
    renderHost();
    show({ title: 'Saved offline', primaryButton: { title: 'ok' } });
    fireEvent.press(screen.getByTestId('Button-UserActionCard-Primary'));
    // The provider now holds the second record while the modal still keeps the first as the
    // leaving one. Because the two differ when the slide ends, the modal opens a new window
    // instead of calling `hideModal`, which would have thrown the waiting card away.
    show({ title: 'You must sign out', detail: 'Your session has ended.' });

    // The leaving card slides out as it was.
    expect(cardText('Title')).toBe('Saved offline');
    // Forgets the runs of the first card, so the count of 1 below belongs to the second card
    // alone.
    runs.clear();
    endSlide();
    // The window opens anew, and the waiting card slides into place.
    expect(cardText('Title')).toBe('You must sign out');
    expect(cardText('Detail')).toBe('Your session has ended.');
    expect(slot()?.title).toBe('You must sign out');
    expect(settleRuns()).toBe(1);
    expect(alertCardTitles()).toEqual(['Saved offline', 'You must sign out']);
  });

  it('records every later opening with its title', () => {
    renderHost();
    show({ title: 'First' });
    act(() => ModalProvider.hideModal());
    show({ title: 'Second' });
    expect(alertCardTitles()).toEqual(['First', 'Second']);
  });

  it('slides in a card requested before its host was drawn, as during the splash screen', () => {
    render(
      <ModalProvider>
        <SlotProbe />
      </ModalProvider>,
    );
    // No host exists yet, so the provider just keeps the record. When `ModalRoot` mounts, its
    // first render already finds a card to show, and that must still start a slide.
    show({ title: 'Programme paused' });

    screen.rerender(
      <ModalProvider>
        <SlotProbe />
        <ModalRoot />
      </ModalProvider>,
    );
    expect(cardText('Title')).toBe('Programme paused');
    expect(settleRuns()).toBe(1);
  });
});
