import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import { capitalize } from '#/strings/capitalize';
import strings from '#/strings';

export type HelpStackParamList = {
  help: undefined;
  chatSupport: undefined;
};

export const HelpNavigator = createSectionNavigator<HelpStackParamList>({
  displayName: 'HelpNavigator',
  title: () => capitalize(strings.help),
  routes: {
    help: placeholder(),
    chatSupport: placeholder(),
  },
});
