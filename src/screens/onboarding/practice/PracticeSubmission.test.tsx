/*
 * Walks through the practice step inside the onboarding navigator, from the animated card to the
 * invitation and back, and then renders CardLayout alone to pin down its default IDs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION_BACK_BUTTON_ID } from '#/ui/navigation';
import { renderScreen } from '#/testing/renderScreen';
import { OnboardingNavigator } from '../OnboardingNavigator';
import { CardLayout } from './CardLayout';

describe('the practice primer', () => {
  it('leads from the card to the invitation and back, with no back arrow on the card', async () => {
    // Only the outer step is named, so the nested stack opens on its own first screen. The route
    // helper below reports the inner name, such as 'demoPrimer', not 'practiceSubmission'.
    const harness = renderScreen(OnboardingNavigator, { route: { name: 'practiceSubmission' } });
    const route = () => harness.navigation.getCurrentRoute()?.name;
    expect(screen.getByTestId('demo-primary-animated-user-action-card-Subtitle')).toHaveTextContent(
      'How it works',
    );
    // The practice stack sets an empty left side for its headers; the arrow pressed further down
    // comes from demoPrimer's own options.
    expect(screen.queryByTestId(NAVIGATION_BACK_BUTTON_ID)).toBeNull();

    fireEvent.press(screen.getByTestId('Button-demo-primary-animated-user-action-card-Primary'));
    await waitFor(() => expect(route()).toBe('demoPrimer'));
    expect(screen.getByText("Now it's your turn. Let's practice taking a photo.")).toBeOnTheScreen();
    expect(screen.getByTestId('Button-Walkthrough-demo-primer')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(NAVIGATION_BACK_BUTTON_ID));
    await waitFor(() => expect(route()).toBe('demoPrimerAnimation'));
  });

  it('names a card layout and its card "card-layout" unless told', () => {
    // No testID is passed, so the default is used and the card's ID is derived from it.
    render(<CardLayout card={{ title: 'Hello' }} />);
    expect(screen.getByTestId('card-layout')).toBeOnTheScreen();
    expect(screen.getByTestId('card-layout-user-action-card-Title')).toHaveTextContent('Hello');
  });
});
