/*
 * Shows the agreement screen: a shield, a heading and a rationale with the two policy addresses
 * formatted into it, along with the agree and decline buttons. The component keeps no state and
 * records no choice: button and link presses go straight to the callbacks in its props.
 */
import { useEffect } from 'react';
import { Image, Text } from 'react-native';

import strings, { formatString } from '#/strings';
import { StandardLayout } from '#/ui/layouts';
import { HyperlinkText } from '#/ui/links';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { EULAStyles as styles } from './EULAStyles';
import { policyLinkTestID, policyLinkText, type PolicyAddresses } from './policyLinks';

export interface EULARootProps extends PolicyAddresses {
  readonly agreePress: () => void;
  readonly declinePress: () => void;
  readonly navigateToURL: (address: string) => void;
  /** Called when the screen opens, and again whenever another function is given. */
  readonly showModal?: () => void;
}

/**
 * Defined once outside the component so that the default keeps one identity. An inline default
 * would be a new function at each render and would run the effect below every time.
 */
const doNothing = () => undefined;

export function EULARoot({
  termsOfServiceURL,
  privacyPolicyURL,
  agreePress,
  declinePress,
  navigateToURL,
  showModal = doNothing,
}: EULARootProps) {
  // The same holds for callers: a function created anew at each render is called after each of
  // those renders, so pass a stable one.
  useEffect(() => {
    showModal();
  }, [showModal]);

  // The rationale text, the link labels and the link test IDs all draw on this one pair of
  // addresses, so they change together.
  const addresses = { termsOfServiceURL, privacyPolicyURL };
  return (
    <StandardLayout
      testIDSuffix="EULARoot"
      backgroundColor={Colors.NEUTRAL_5}
      buttons={[
        {
          type: 'default',
          mode: 'primary',
          label: strings.iAgree,
          onPress: agreePress,
          testIDSuffix: 'Agree',
        },
        {
          type: 'floating',
          mode: 'primary',
          label: strings.iDecline,
          onPress: declinePress,
          testIDSuffix: 'Decline',
        },
      ]}
    >
      <Image source={Images.iconSecurityShield} style={styles.shield} resizeMode="contain" />
      <Text style={styles.heading}>{strings.eulaHeading}</Text>
      <HyperlinkText
        text={formatString(strings.eulaRationale, termsOfServiceURL, privacyPolicyURL)}
        style={styles.text}
        linkStyle={styles.link}
        linkText={policyLinkText(addresses)}
        linkTestID={policyLinkTestID(addresses)}
        onPressLink={navigateToURL}
      />
    </StandardLayout>
  );
}
