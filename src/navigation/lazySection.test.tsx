/*
 * Checks the native loader with a synchronous mock for load, so each render can be read at once
 * with get queries.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazySection } from './lazySection';

function Rewards({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

describe('a section loaded natively at its first mount', () => {
  it('requires its code only when it first mounts, once, and renders it at once with its props', () => {
    const load = jest.fn(() => Rewards);
    const Section = lazySection(load, 'RewardsSection');
    expect(load).not.toHaveBeenCalled();

    const first = render(<Section greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    first.unmount();
    // This second mount finds the component kept in lazySection's closure, so load is not called
    // again.
    render(<Section greeting="Again" />);

    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Section.displayName).toBe('RewardsSection');
  });
});
