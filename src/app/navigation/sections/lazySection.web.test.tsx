/*
 * Checks when the browser's lazy section calls its loader and what it shows meanwhile, using a
 * promise the test settles by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazySection } from './lazySection.web';
import { SECTION_LOADING_ID } from './SectionLoading';

function Rewards({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('a section loaded in the browser as a chunk of its own', () => {
  it('fetches its chunk at the first mount only, showing the loading view until it has come', async () => {
    const chunk = deferred<typeof Rewards>();
    const load = jest.fn(() => chunk.promise);
    const Section = lazySection(load, 'RewardsSection');
    expect(load).not.toHaveBeenCalled();

    const first = render(<Section greeting="Hello" />);
    expect(screen.getByTestId(SECTION_LOADING_ID)).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();
    // The async `act` lets the lazy component's promise settle and React draw again, so the next
    // lines can read the result without waiting.
    await act(async () => chunk.resolve(Rewards));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByTestId(SECTION_LOADING_ID)).toBeNull();

    first.unmount();
    // A new mount finds the component already loaded, so its text is there at once and the
    // loader's count stays at 1.
    render(<Section greeting="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
