/*
 * Checks the brightness decision by itself, then the status bar style built on it, including the
 * fallback when a colour cannot be read.
 */
import * as logger from '#/lib/appLogger';
import { Colors } from '../styles/Colors';
import { isDark } from './isDark';
import { statusBarStyleForColor } from './statusBarStyleForColor';

describe('isDark', () => {
  // For example, #35469C is 53, 70, 156, which weighs to about 74.7, below 128 and so dark.
  // #00000000 has no opacity, so it counts as the white behind it.
  it.each([
    [Colors.HEATHER_BLUE, true],
    [Colors.NEUTRAL_5, false],
    [Colors.GREEN_LIGHT, false],
    [Colors.GREEN90, true],
    [Colors.BLACK, true],
    ['#ffffff', false],
    ['#000', true],
    ['#35469C', true],
    ['#00000000', false],
    [Colors.BLACK50, true],
    [Colors.TRANSPARENT, false],
    ['white', false],
    ['Black', true],
    ['rgb(200, 200, 200)', false],
  ])('calls %p dark: %p', (colour, dark) => {
    expect(isDark(colour)).toBe(dark);
  });

  // Five digits fit no hexadecimal form, 300 exceeds a channel's 255, and two channels are too
  // few.
  it.each(['chartreuse-ish', '#12345', 'rgba(300, 0, 0, 1)', 'rgb(1, 2)'])('cannot read %p', (colour) => {
    expect(() => isDark(colour)).toThrow(`Unreadable colour: "${colour}"`);
  });
});

describe('statusBarStyleForColor', () => {
  it.each([
    [undefined, 'dark-content'],
    ['', 'dark-content'],
    [Colors.WHITE, 'dark-content'],
    [Colors.PLUM, 'light-content'],
  ])('for %p is %p', (colour, style) => {
    expect(statusBarStyleForColor(colour)).toBe(style);
  });

  it('warns and falls back to dark text for a colour it cannot read', () => {
    // The replaced logger records the call without running the real one.
    const warning = jest.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    expect(statusBarStyleForColor('not a colour')).toBe('dark-content');
    expect(warning).toHaveBeenCalledWith(
      'statusBarStyleForColor reported an error while computing the status bar color. Defaulting to dark-content',
      expect.any(Error),
    );
    warning.mockRestore();
  });
});
