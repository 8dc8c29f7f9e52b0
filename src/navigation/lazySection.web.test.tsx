/*
 * Checks the browser loader by controlling how its load promise settles: held open, resolved at
 * once, or rejected first and resolved next. Each test builds its own Section, because the fetched
 * component and the pending promise live in lazySection's closure and would carry over. Async act
 * calls let settled promises take effect before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazySection } from './lazySection.web';
import { SECTION_LOADING_ID } from './SectionLoading';

function Rewards({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/**
 * A promise settled from outside, so a test can look at the screen while the chunk is pending. The
 * executor runs synchronously, so resolve is already set when it is returned.
 */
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
    await act(async () => chunk.resolve(Rewards));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByTestId(SECTION_LOADING_ID)).toBeNull();

    first.unmount();
    render(<Section greeting="Again" />);
    // Found without waiting: loaded is set by now, so this mount skips the lazy wrapper and does
    // not suspend.
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a section fetched ahead of its first mount', () => {
  it('renders at once, never showing the loading view, and fetches its chunk once', async () => {
    const load = jest.fn(() => Promise.resolve(Rewards));
    const Section = lazySection(load, 'RewardsSection');

    Section.prefetch();
    // The first call's promise is still held in fetching, so this one joins it instead of calling
    // load again.
    Section.prefetch();
    await act(async () => undefined);
    render(<Section greeting="Hello" />);

    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByTestId(SECTION_LOADING_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a section mounted while its chunk was on its way when the chunk comes', async () => {
    const chunk = deferred<typeof Rewards>();
    const Section = lazySection(() => chunk.promise, 'RewardsSection');
    const mounts = jest.fn();
    function Counted({ greeting }: { greeting: string }) {
      useEffect(mounts, []);
      return <Rewards greeting={greeting} />;
    }

    const view = render(<Section greeting="Hello" />);
    await act(async () => chunk.resolve(Counted));
    // By now loaded holds Counted, while this mount began with the lazy wrapper. Choosing again on
    // rerender would change the element type and remount the section, taking mounts to 2.
    view.rerender(<Section greeting="Again" />);

    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('asks again at its first mount when the fetch ahead failed', async () => {
    const load = jest
      .fn<Promise<typeof Rewards>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Rewards);
    const Section = lazySection(load, 'RewardsSection');

    Section.prefetch();
    // Lets the rejection clear fetching, so that the mount below starts a second load rather than
    // sharing the failed one.
    await act(async () => undefined);
    render(<Section greeting="Hello" />);

    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

describe('a section whose chunk could not be fetched', () => {
  it('fails to the boundary above and asks for its chunk again at its next mount', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Rewards>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Rewards);
    const Section = lazySection(load, 'RewardsSection');

    const first = render(
      <Boundary>
        <Section greeting="Hello" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    // The boundary's failed state has no way back, so the next mount is rendered without it. That
    // mount takes the fresh lazy wrapper the failure put in Section, as React would keep
    // rethrowing the old one's error.
    first.unmount();
    render(<Section greeting="Again" />);

    expect(await screen.findByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
