import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as logger from '../../app/appLogger';
import { ModalConsumer } from './ModalContext';
import { ModalProvider } from './ModalProvider';

function SlotTitle() {
  return (
    <ModalConsumer>{({ props }) => <Text>{props ? `card ${props.title}` : 'no card'}</Text>}</ModalConsumer>
  );
}

it('shows and hides through the static operations once a provider is mounted, and drops calls before', () => {
  const logWarning = jest.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
  ModalProvider.showModal({ title: 'Too early' });
  expect(logWarning).toHaveBeenCalledTimes(1);

  render(
    <ModalProvider>
      <SlotTitle />
    </ModalProvider>,
  );
  expect(screen.getByText('no card')).toBeTruthy();

  act(() => ModalProvider.showModal({ title: 'Saved', detail: 'Sent later' }));
  expect(screen.getByText('card Saved')).toBeTruthy();

  act(() => ModalProvider.hideModal());
  expect(screen.getByText('no card')).toBeTruthy();
  logWarning.mockRestore();
});
