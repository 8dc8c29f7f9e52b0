/*
 * Drives the fade views through mounting and through their handle, and checks three things: the
 * opacity at the start of a run, the settings asked of `Animated.timing`, and the finish reports.
 * The spy still calls the real function, so runs do end once the fake clock moves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { FadeInView, FadeOutView, type FadeViewHandle } from './FadeView';

// Runs go to the native animation driver; under Jest its mock ends every run after one frame.
const FRAME = 16;

/**
 * Climbs two levels from the found text to the box that carries the opacity, so the text must stay
 * a direct child of the fade view.
 */
const opacityOf = (text: string): unknown => {
  const box = screen.getByText(text).parent?.parent;
  return StyleSheet.flatten(box?.props.style).opacity;
};

/**
 * Keeps just the three settings under test, so the driver flag and the animated value do not enter
 * the comparisons.
 */
const runsRequested = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
    delay: config.delay,
  }));

let timing: jest.SpyInstance;

// The fake clock must be in place before a test renders, since autoplay starts its run on
// mounting.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('FadeInView', () => {
  it('plays from transparent to opaque in 500 ms when shown, then reports a played run', () => {
    const onFinish = jest.fn();
    render(
      <FadeInView onFinish={onFinish}>
        <Text>content</Text>
      </FadeInView>,
    );
    expect(opacityOf('content')).toBe(0);
    expect(runsRequested(timing)).toEqual([{ toValue: 1, duration: 500, delay: undefined }]);

    act(() => jest.advanceTimersByTime(FRAME));
    // Each report is a pair: whether the run was reversed, then whether it completed.
    expect(onFinish.mock.calls).toEqual([[false, true]]);
  });

  it('asks for its duration and delay', () => {
    render(
      <FadeInView duration={1000} delay={3000}>
        <Text>content</Text>
      </FadeInView>,
    );
    expect(runsRequested(timing)).toEqual([{ toValue: 1, duration: 1000, delay: 3000 }]);
  });

  it('stays transparent without autoplay until its handle plays it', () => {
    const handle = createRef<FadeViewHandle>();
    render(
      <FadeInView ref={handle} autoplay={false} duration={200}>
        <Text>content</Text>
      </FadeInView>,
    );
    // Waiting well past the 200 ms duration shows that no run was merely late.
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).not.toHaveBeenCalled();
    expect(opacityOf('content')).toBe(0);

    act(() => handle.current?.playAnimation());
    expect(runsRequested(timing)).toEqual([{ toValue: 1, duration: 200, delay: undefined }]);
  });

  it('reverses from opaque to transparent, leaving an absent duration to the driver, and reports it', () => {
    const handle = createRef<FadeViewHandle>();
    const onFinish = jest.fn();
    render(
      <FadeInView ref={handle} autoplay={false} onFinish={onFinish}>
        <Text>content</Text>
      </FadeInView>,
    );
    act(() => handle.current?.reverseAnimation());
    // A reverse run first sets the value to its far end, so the box jumps from 0 to 1 before
    // fading.
    expect(opacityOf('content')).toBe(1);
    // The 500 ms default applies to forward runs alone.
    expect(runsRequested(timing)).toEqual([{ toValue: 0, duration: undefined, delay: undefined }]);

    act(() => jest.advanceTimersByTime(FRAME));
    expect(onFinish.mock.calls).toEqual([[true, true]]);
  });

  it('reports a run cut short by a new request, with the flag of the run it ended', () => {
    const handle = createRef<FadeViewHandle>();
    const onFinish = jest.fn();
    render(
      <FadeInView ref={handle} onFinish={onFinish}>
        <Text>content</Text>
      </FadeInView>,
    );
    // Autoplay's run is still going here. Setting the value for the reverse run stops it, and it
    // reports at once with its own flag, before the clock moves.
    act(() => handle.current?.reverseAnimation());
    expect(onFinish.mock.calls).toEqual([[false, false]]);

    act(() => jest.advanceTimersByTime(FRAME));
    expect(onFinish.mock.calls).toEqual([
      [false, false],
      [true, true],
    ]);
  });
});

describe('FadeOutView', () => {
  it('plays from opaque to transparent', () => {
    render(
      <FadeOutView duration={100}>
        <Text>content</Text>
      </FadeOutView>,
    );
    // Fading out is a forward run with its two ends swapped, from 1 to 0.
    expect(opacityOf('content')).toBe(1);
    expect(runsRequested(timing)).toEqual([{ toValue: 0, duration: 100, delay: undefined }]);
  });
});
