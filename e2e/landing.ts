/**
 * The screens a newly signed-in member can land on, by the identifier each
 * shows: the first screen of each onboarding step, or the home feed.
 */
export const LANDING_SCREENS: Readonly<Record<string, string>> = {
  'StandardLayout-EULARoot': 'termsOfService',
  'button-next-permissions': 'permissions',
  'StandardLayout-WalkthroughWelcome': 'walkthrough',
  'demo-primary-animated': 'practiceSubmission',
  'home-feed-container': 'homeFeed',
};

export const LANDING = new RegExp(`^(${Object.keys(LANDING_SCREENS).join('|')})$`);
