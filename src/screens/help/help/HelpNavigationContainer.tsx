import type { StackScreenProps } from '@react-navigation/stack';

import type { HelpStackParamList } from '../routes';
import { Help } from './Help';

export function HelpNavigationContainer({ navigation }: StackScreenProps<HelpStackParamList, 'help'>) {
  return <Help navigateChatSupport={() => navigation.navigate('chatSupport')} />;
}
