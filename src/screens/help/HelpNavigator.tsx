import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
import { capitalize } from '#/strings/capitalize';
import strings from '#/strings';

export type HelpStackParamList = {
  help: undefined;
  chatSupport: undefined;
};

export const HelpNavigator = createSectionPlaceholderNavigator<HelpStackParamList>({
  displayName: 'HelpNavigator',
  title: () => capitalize(strings.help),
  routeNames: ['help', 'chatSupport'],
});
