/*
 * Drives the error hook with a raw server error and follows it to the alert card, the log and the
 * crash report. The card must carry only the general texts, while the log and the report must
 * receive the original error.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as logger from '#/lib/appLogger';
import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import { createTestStore, settle } from '#/testing/testStore';
import { ModalProvider, ModalRoot } from '#/ui/modal';
import { useErrorAlert } from './useErrorAlert';

jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('#/testing/PresentingModal'));

describe('useErrorAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the general error texts, keeping the raw error for the log and the crash report', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const { store } = createTestStore();
    const error = new Error('GraphQL error: permission denied for relation check_in');
    // The hook and the card are rendered in two separate trees that share no React context, and
    // only the hook's tree has the store provider. The error therefore has to reach the card
    // through the error handling behind the dispatched action.
    const showError = renderHook(() => useErrorAlert(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    }).result.current;
    render(
      <ModalProvider>
        <ModalRoot />
      </ModalProvider>,
    );

    await act(async () => {
      showError(error);
      await settle();
    });
    expect(screen.getByTestId('UserActionCard-Title').props.children).toBe('Oops - something went wrong.');
    expect(screen.getByTestId('UserActionCard-Detail').props.children).toBe('Please try again.');
    // The raw text must not appear anywhere on the screen, not only be absent from the two fields
    // above.
    expect(screen.queryByText(/permission denied/)).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.any(String), error);
    expect((crashReporter as MemoryCrashReporter).reports.map((report) => report.error)).toEqual([error]);
    logError.mockRestore();
  });
});
