// The two stacks behind sign-in (onboarding and the home drawer), each required
// natively when its navigator first mounts (see lazySection); the browser's twin
// makes each a chunk of its own. The drawer's sections are listed beside the
// drawer (screens/menu/drawerSections).
// The requires are the point: a top-level import would load every section at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as OnboardingNavigatorModule from '#/screens/onboarding/OnboardingNavigator';
import type * as HomeNavigatorModule from '#/screens/menu/HomeNavigator';

import { lazySection } from '#/navigation/lazySection';

export const OnboardingNavigator = lazySection(
  () =>
    (require('#/screens/onboarding/OnboardingNavigator') as typeof OnboardingNavigatorModule)
      .OnboardingNavigator,
  'OnboardingNavigator',
);
export const HomeNavigator = lazySection(
  () => (require('#/screens/menu/HomeNavigator') as typeof HomeNavigatorModule).HomeNavigator,
  'HomeNavigator',
);
