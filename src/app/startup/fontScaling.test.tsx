/*
 * Renders React Native's text components after the limit is installed and checks the multiplier
 * that reaches the host elements.
 */
import { render, screen } from '@testing-library/react-native';
// As the app imports them: by name, read from the module when they render.
import { Text, TextInput } from 'react-native';

import { limitFontScaling, MAX_FONT_SIZE_MULTIPLIER } from './fontScaling';

// Replaces the exports for this whole test file, so it has to run before the first render.
limitFontScaling();

const hostProps = (id: string) => screen.getByTestId(id).props as { maxFontSizeMultiplier?: unknown };

describe('the font-scale limit', () => {
  // Only undefined takes the default of 1.5; 0 is falsy but must survive as 0.
  it.each([
    ['no limit of its own', undefined, MAX_FONT_SIZE_MULTIPLIER],
    ['a limit of its own', 3, 3],
    ['no limit at all', 0, 0],
  ])('a text and a text field with %s (%p) are drawn with %p', (_case, own, drawnWith) => {
    render(
      <>
        <Text testID="text" maxFontSizeMultiplier={own}>
          Tasks
        </Text>
        <TextInput testID="field" maxFontSizeMultiplier={own} />
      </>,
    );
    expect([hostProps('text').maxFontSizeMultiplier, hostProps('field').maxFontSizeMultiplier]).toEqual([
      drawnWith,
      drawnWith,
    ]);
  });

  // The wrapper is a new function, so statics such as State exist on it only because they are
  // copied over.
  it('keeps what callers read off the components', () => {
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
