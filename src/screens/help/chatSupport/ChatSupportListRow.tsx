/*
 * Draws one pressable problem row, the disclosure arrow ahead of the title, and leaves the press
 * to its caller.
 */
import { Image, Text, TouchableOpacity } from 'react-native';

import { capitalize } from '#/strings/capitalize';
import { Images } from '#/ui/styles/Images';
import { ChatSupportStyles } from './ChatSupportStyles';

export interface ChatSupportListRowProps {
  /**
   * Capitalized when drawn, so callers pass the string as it is worded.
   */
  readonly title: string;
  readonly onPress: () => void;
}

export function ChatSupportListRow({ title, onPress }: ChatSupportListRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={ChatSupportStyles.row} onPress={onPress}>
      <Image source={Images.disclosureIndicator} style={ChatSupportStyles.rowArrow} resizeMode="contain" />
      <Text style={ChatSupportStyles.rowTitle}>{capitalize(title)}</Text>
    </TouchableOpacity>
  );
}
