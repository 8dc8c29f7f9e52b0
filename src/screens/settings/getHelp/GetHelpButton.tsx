import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { analytics } from '#/state/analytics/analytics';
import { urlOpener } from '#/platform/urlOpener';
import { useDeviceLanguage } from '#/screens/shared/useDeviceLanguage';
import strings from '#/strings';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';
import { getHelpPages, getHelpPageURL, type GetHelpTopic } from './getHelpPage';

export const getHelpButtonID = (topic: GetHelpTopic) => `GetHelpButton-${topic}`;

/** The header's GET HELP: reports the tap and opens the topic's help page in the system browser. */
export function GetHelpButton({ topic }: { topic: GetHelpTopic }) {
  const deviceLanguage = useDeviceLanguage();
  const openHelpPage = () => {
    analytics.trackTap(getHelpPages[topic].target);
    // A page the system cannot open is its own concern: nothing to tell the member.
    urlOpener.open(getHelpPageURL(topic, deviceLanguage)).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      {...identified(getHelpButtonID(topic))}
      accessibilityRole="button"
      style={styles.button}
      onPress={openHelpPage}
    >
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
        {strings.getHelp.toUpperCase().split(/\s+/).join(' ')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, justifyContent: 'center', height: '100%' },
  label: { ...CommonTypeStyles.familyBBBold, fontSize: 14, color: Colors.BLUE_LIGHT },
});
