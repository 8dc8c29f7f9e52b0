/*
 * Renders a failing screen inside the app's error boundary and checks the report, the fallback
 * view and the recovery after a restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import { ErrorBoundary } from './crashReporting';
import { ERROR_FALLBACK_RESTART_BUTTON } from './ErrorFallbackView';

const reporter = crashReporter as MemoryCrashReporter;

/**
 * Read by the screen on each render, so the test can let the same tree fail first and succeed
 * later.
 */
let failing = true;

function Screen() {
  if (failing) throw new Error('render failed');
  return <Text>Home feed</Text>;
}

describe('ErrorBoundary', () => {
  it('reports a render failure, shows the fallback, and restarts the app’s tree', () => {
    // React writes the caught failure to the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(reporter.reports).toEqual([
      {
        error: expect.objectContaining({ message: 'render failed' }),
        metadata: { react: { componentStack: expect.stringContaining('Screen') } },
      },
    ]);

    // Must come before the press: restarting renders the screen again, and it would throw straight
    // back into the fallback.
    failing = false;
    fireEvent.press(screen.getByLabelText(ERROR_FALLBACK_RESTART_BUTTON));
    expect(screen.getByText('Home feed')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});
