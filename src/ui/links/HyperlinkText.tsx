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
  readonly onPressLink: (address: string) => void;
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
  testID,
}: HyperlinkTextProps) {
  return (
    <Text style={style} {...(testID ? identified(testID) : {})}>
      {findLinks(text).map((span, index) => {
        if (span.kind === 'text') return span.text;
        const identifier = linkTestID(span.address);
        return (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            {...(identifier ? identified(identifier) : {})}
            onPress={() => onPressLink(span.address)}
          >
            {linkText(span.address)}
          </Text>
        );
      })}
    </Text>
  );
}
