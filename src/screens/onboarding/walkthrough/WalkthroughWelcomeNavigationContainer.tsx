/*
 * Connects the welcome screen to the stack: the page list its button yields becomes the params of
 * the first page route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { WalkthroughWelcome } from './WalkthroughWelcome';
import type { WalkthroughStackParamList } from './WalkthroughStackParamList';

export function WalkthroughWelcomeNavigationContainer({
  navigation,
}: StackScreenProps<WalkthroughStackParamList, 'welcome'>) {
  return (
    <WalkthroughWelcome
      next={(walkthroughPages) => navigation.navigate('walkthroughPage', { walkthroughPages })}
    />
  );
}
