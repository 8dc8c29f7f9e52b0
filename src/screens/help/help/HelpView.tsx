import { Text, View } from 'react-native';

import strings from '#/strings';
import { Images } from '#/ui/styles/Images';
import { HelpStyles } from './HelpStyles';
import { SquareButtonList } from './SquareButtonList';

export interface HelpViewProps {
  readonly chatSupportPressed: () => void;
  readonly callSupportPressed: () => void;
  readonly helpCenterPressed: () => void;
}

export function HelpView({ chatSupportPressed, callSupportPressed, helpCenterPressed }: HelpViewProps) {
  return (
    <View style={HelpStyles.screen}>
      <SquareButtonList
        scrollEnabled={false}
        items={[
          { title: strings.chatSupport, imageAsset: Images.text, onPress: chatSupportPressed },
          { title: strings.callSupport, imageAsset: Images.call, onPress: callSupportPressed },
          { title: strings.helpCenter, imageAsset: Images.notebook, onPress: helpCenterPressed },
        ]}
      />
      <Text style={HelpStyles.disclaimer}>{strings.emergencyServicesContactDisclaimer}</Text>
    </View>
  );
}
