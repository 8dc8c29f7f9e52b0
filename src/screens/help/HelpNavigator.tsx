/*
 * Declares the help section's two routes, each pairing a component with its header options and a
 * screen title.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import { capitalize } from '#/strings/capitalize';
import strings from '#/strings';
import { GeneralChatSupport } from './chatSupport/GeneralChatSupport';
import { HelpNavigationContainer } from './help/HelpNavigationContainer';
import { chatSupportHeader, helpRootHeader, helpScreenOptions } from './helpHeaders';
import type { HelpStackParamList } from './routes';

export const HelpNavigator = createSectionNavigator<HelpStackParamList>({
  displayName: 'HelpNavigator',
  // Titles are functions, so the string is looked up when the title is asked for and not once when
  // the module loads.
  title: () => capitalize(strings.help),
  screenOptions: helpScreenOptions,
  routes: {
    help: {
      component: HelpNavigationContainer,
      options: helpRootHeader,
      screenTitle: () => capitalize(strings.help),
    },
    chatSupport: {
      component: GeneralChatSupport,
      options: chatSupportHeader,
      screenTitle: () => strings.chatSupport,
    },
  },
});
