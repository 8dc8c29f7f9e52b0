import type { ComponentType } from 'react';
// The module's exports object itself, not a copy of them.
import ReactNative from 'react-native';

/** How far a text or text field that sets no limit of its own grows with the system's font scale. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

interface FontScaled {
  readonly maxFontSizeMultiplier?: number | null;
}

/** The component with the app's limit wherever its caller gives none (`null` and 0 are a caller's own). */
function withFontScaleLimit<P extends FontScaled>(Component: ComponentType<P>): ComponentType<P> {
  function FontScaleLimited(props: P) {
    const { maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER } = props;
    return <Component {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
  }
  // Keeps what callers read off the component itself, such as `TextInput.State`.
  return Object.assign(FontScaleLimited, Component);
}

/**
 * The phone's font scale can reach several times the normal size, which no
 * screen of the app is laid out for: every `Text` and `TextInput` taken from
 * React Native from now on, the app's and its libraries', keeps the limit
 * unless it sets its own. React no longer applies a function component's
 * `defaultProps`, so the module's exports are replaced instead; an import
 * reads them when it renders, not when it loads.
 */
export function limitFontScaling(): void {
  for (const name of ['Text', 'TextInput'] as const) {
    const limited = withFontScaleLimit<FontScaled>(ReactNative[name]);
    Object.defineProperty(ReactNative, name, { configurable: true, enumerable: true, get: () => limited });
  }
}
