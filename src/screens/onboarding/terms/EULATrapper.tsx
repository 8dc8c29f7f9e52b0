/*
 * Draws the confirmation that follows a decline: a heading, a disclaimer and one button back. The
 * addresses are formatted into the disclaimer and handed to policyLinkText as well; using the same
 * strings in both places lets an address found in the text show as its document's name.
 */
import { Text } from 'react-native';

import strings, { formatString } from '#/strings';
import { StandardLayout } from '#/ui/layouts';
import { HyperlinkText } from '#/ui/links';
import { Colors } from '#/ui/styles/Colors';
import { EULAStyles as styles } from './EULAStyles';
import { policyLinkText, type PolicyAddresses } from './policyLinks';

export interface EULATrapperProps extends PolicyAddresses {
  readonly goBack: () => void;
  /**
   * Gets the address behind the pressed link, not the words it shows, so it can go straight to a
   * viewer.
   */
  readonly navigateToURL: (address: string) => void;
}

/** Declining leads nowhere but back: the programme cannot be used without both agreements. */
export function EULATrapper({
  termsOfServiceURL,
  privacyPolicyURL,
  goBack,
  navigateToURL,
}: EULATrapperProps) {
  return (
    <StandardLayout
      testIDSuffix="EULATrapper"
      backgroundColor={Colors.NEUTRAL_5}
      buttons={[
        { type: 'default', mode: 'primary', label: strings.goBack, onPress: goBack, testIDSuffix: 'GoBack' },
      ]}
    >
      <Text style={styles.heading}>{strings.areYouSure}</Text>
      <HyperlinkText
        text={formatString(strings.declineDisclaimer, termsOfServiceURL, privacyPolicyURL)}
        style={styles.text}
        linkStyle={styles.link}
        linkText={policyLinkText({ termsOfServiceURL, privacyPolicyURL })}
        onPressLink={navigateToURL}
      />
    </StandardLayout>
  );
}
