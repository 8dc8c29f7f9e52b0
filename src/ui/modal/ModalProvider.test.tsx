/*
 * Checks that the static operations reach a mounted provider at once and that requests made
 * earlier wait for it. `SlotTitle` makes the slot visible as text through the context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as logger from '#/lib/appLogger';
import { ModalConsumer } from './ModalContext';
import { ModalProvider } from './ModalProvider';

function SlotTitle() {
  return (
    <ModalConsumer>{({ props }) => <Text>{props ? `card ${props.title}` : 'no card'}</Text>}</ModalConsumer>
  );
}

const renderProvider = () =>
  render(
    <ModalProvider>
      <SlotTitle />
    </ModalProvider>,
  );

beforeEach(() => {
  // Cards that wait for a provider are noted in the log.
  jest.spyOn(logger, 'logInfo').mockImplementation(() => undefined);
});

afterEach(() => {
  // The waiting request is static and outlives a test. This empties a mounted provider's slot or,
  // with none mounted, replaces a waiting card with an empty request.
  act(() => ModalProvider.hideModal());
  jest.restoreAllMocks();
});

describe('ModalProvider', () => {
  it('shows and hides through the static operations once mounted', () => {
    renderProvider();
    expect(screen.getByText('no card')).toBeTruthy();

    act(() => ModalProvider.showModal({ title: 'Saved', detail: 'Sent later' }));
    expect(screen.getByText('card Saved')).toBeTruthy();

    act(() => ModalProvider.hideModal());
    expect(screen.getByText('no card')).toBeTruthy();
  });

  it('keeps the latest card requested before it is mounted, and shows it once it is', () => {
    // No `act` is needed: without a provider this only stores the request, and the second call
    // overwrites the first.
    ModalProvider.showModal({ title: 'Too early' });
    ModalProvider.showModal({ title: 'Latest' });
    renderProvider();
    expect(screen.getByText('card Latest')).toBeTruthy();
  });

  it('forgets a card hidden again before it is mounted', () => {
    ModalProvider.showModal({ title: 'Too early' });
    // Hiding is itself stored as a request with null props, which the provider takes on mount.
    ModalProvider.hideModal();
    renderProvider();
    expect(screen.getByText('no card')).toBeTruthy();
  });
});
