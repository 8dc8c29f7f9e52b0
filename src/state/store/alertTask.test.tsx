/*
 * Dispatches alerts to a test store while a modal provider is mounted, then checks the card that
 * lands in the provider's slot and the analytics events recorded. The provider is rendered first,
 * the alerts are dispatched next, and the store is left to settle before anything is read. Texts
 * are checked through a small probe component, while button callbacks are taken straight from the
 * slot's props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { ModalConsumer, ModalProvider, type ModalProps } from '#/ui/modal';
import { alertAction } from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';

const analytics = productAnalytics as MemoryProductAnalytics;

/** The card in the global slot, for the test to press its buttons. */
const shown = (): ModalProps | null => ModalProvider.sharedInstance?.state.context.props ?? null;

/** Stands in for the card host: shows the slot's texts. */
function CardProbe() {
  return (
    <ModalConsumer>
      {({ props }) => {
        // Null props mean the slot is empty, so nothing is drawn.
        if (props === null) return null;
        // Drops a missing button and keeps primary before secondary; a card with only a primary
        // button gives a list of one.
        const buttons = [props.primaryButton, props.secondaryButton].flatMap((button) =>
          button ? [button] : [],
        );
        // The "button " prefix keeps a button's text distinct from a title or detail with the same
        // words.
        return (
          <>
            <Text>{props.title}</Text>
            <Text>{props.detail}</Text>
            {buttons.map((button) => (
              <Text key={button.title}>{`button ${button.title}`}</Text>
            ))}
          </>
        );
      }}
    </ModalConsumer>
  );
}

async function showAlerts(...alerts: Parameters<typeof alertAction>[0][]) {
  const built = createTestStore();
  render(
    <ModalProvider>
      <CardProbe />
    </ModalProvider>,
  );
  // Every alert is dispatched before the wait, so a second one arrives without the first being
  // given time to settle. Running both steps inside act applies the resulting React updates before
  // the assertions.
  await act(async () => {
    alerts.forEach((alert) => built.store.dispatch(alertAction(alert)));
    await settle();
  });
  return built;
}

const alertCardEvents = () => analytics.events.filter(({ event }) => event === 'Interaction');

setUpStoreTests();

describe('alert task', () => {
  it('gives a card without buttons one "ok" button that closes it and records the tap', async () => {
    await showAlerts({ title: 'Saved offline', message: 'We will send it when you are back online.' });

    expect(screen.getByText('Saved offline')).toBeTruthy();
    expect(screen.getByText('We will send it when you are back online.')).toBeTruthy();
    expect(screen.getByText('button ok')).toBeTruthy();
    // A button without onPress closes the card before its dismiss runs.
    expect(shown()?.primaryButton?.onPress).toBeUndefined();

    // The probe draws plain text with nothing to press, so the tap is made by calling dismiss
    // directly; this is the step expected to record the event.
    shown()?.primaryButton?.dismiss?.();
    expect(alertCardEvents().map(({ properties }) => properties)).toEqual([
      expect.objectContaining({
        type: 'Tap',
        target: 'Alert OK',
        'Alert Title': 'Saved offline',
        'Alert Message': 'We will send it when you are back online.',
      }),
    ]);
  });

  // An alert needs both a title and a non-empty message; otherwise the slot stays empty and no
  // analytics event is recorded.
  it.each([
    ['an empty message', { title: 'Saved offline', message: '' }],
    ['no title', { message: 'We will send it later.' }],
  ])('shows nothing for %s', async (_, alert) => {
    await showAlerts(alert);
    expect(shown()).toBeNull();
    expect(analytics.events).toEqual([]);
  });

  it('replaces the first of two alerts, buttons and all, with the second', async () => {
    const keepUp = jest.fn();
    await showAlerts(
      {
        title: 'Session expired',
        message: 'Please sign in again.',
        primaryButton: { title: 'Sign out', onPress: keepUp },
        secondaryButton: { title: 'Later' },
      },
      { title: 'Upload failed', message: 'Try again.' },
    );

    // The query form returns null for absent text, where the get form would throw.
    expect(screen.queryByText('Session expired')).toBeNull();
    expect(screen.queryByText('button Sign out')).toBeNull();
    expect(screen.queryByText('button Later')).toBeNull();
    expect(screen.getByText('Upload failed')).toBeTruthy();
    // The second alert names no buttons, so it gets the default "ok" and inherits neither button
    // from the first.
    expect(screen.getByText('button ok')).toBeTruthy();
  });
});
