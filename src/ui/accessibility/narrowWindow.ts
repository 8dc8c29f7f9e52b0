import { useWindowDimensions } from 'react-native';

/** No phone is narrower, in points; the smallest ones the app runs on are 320 wide. */
export const NARROW_WINDOW_WIDTH = 320;

/**
 * On phones the app caps text scaling: at the system's 200 % a text is drawn at 150 %. A browser's
 * zoom cannot be capped, but it shows as a window narrower than any phone; a large text that would
 * not fit is then drawn at this share of its size, so it is as large as the cap lets it be.
 */
export const ZOOMED_TEXT_SHARE = 1.5 / 2;

/** Whether the window is narrower than any phone: the page is zoomed, or shares the screen. */
export function useIsNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW_WIDTH;
}
