import { Text, type StyleProp, type TextStyle } from 'react-native';

import { identified } from '../testIDs';
import { findLinks } from './findLinks';

export interface HyperlinkTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  /** What a found address shows; the address itself when not given. */
  readonly linkText?: (address: string) => string;
  /** The identifier of a found address's link, or none. */
  readonly linkTestID?: (address: string) => string | undefined;
  /** Without it the found spans are only drawn in `linkStyle`, not pressable. */
  readonly onPressLink?: (address: string) => void;
  /** What counts as a link (a global pattern); web addresses when not given. */
  readonly linkPattern?: RegExp;
  readonly testID?: string;
}

/** A text whose web addresses are drawn and pressed as links. */
export function HyperlinkText({
  text,
  style,
  linkStyle,
  linkText = (address) => address,
  linkTestID = () => undefined,
  onPressLink,
  linkPattern,
  testID,
}: HyperlinkTextProps) {
  return (
    <Text style={style} {...(testID ? identified(testID) : {})}>
      {findLinks(text, linkPattern).map((span, index) => {
        if (span.kind === 'text') return span.text;
        const identifier = linkTestID(span.address);
        return (
          <Text
            key={index}
            style={linkStyle}
            {...(identifier ? identified(identifier) : {})}
            {...(onPressLink && { accessibilityRole: 'link', onPress: () => onPressLink(span.address) })}
          >
            {linkText(span.address)}
          </Text>
        );
      })}
    </Text>
  );
}
