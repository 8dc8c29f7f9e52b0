/*
 * Draws the list of ready-made problems under a heading and reports the chosen one to its caller.
 * It holds no state and fetches nothing: the loading flag, the options and the handler all come in
 * as props.
 */
import { FlatList, RefreshControl, Text } from 'react-native';

import strings from '#/strings';
import { identified } from '#/ui/testIDs';
import { emojiTable } from '../../menu/emoji';
import { ChatSupportListRow } from './ChatSupportListRow';
import { ChatSupportStyles } from './ChatSupportStyles';
import type { SupportOption } from './supportOptions';

export interface ChatSupportProps {
  readonly loading: boolean;
  /**
   * Titles serve as the list's keys, so no two options in one list may share a title.
   */
  readonly supportOptions: readonly SupportOption[];
  /**
   * Gets the option's message body, which can differ from the title shown on the row.
   */
  readonly createSupportMessage: (textMessageBody: string) => void;
}

export const CHAT_SUPPORT_LIST_ID = 'ChatSupport';

// The indicator shows the support details loading; pulling starts nothing.
const pullDoesNothing = () => undefined;

export function ChatSupport({ loading, supportOptions, createSupportMessage }: ChatSupportProps) {
  return (
    <FlatList
      {...identified(CHAT_SUPPORT_LIST_ID)}
      style={ChatSupportStyles.screen}
      data={supportOptions}
      keyExtractor={(option) => option.title}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={pullDoesNothing} />}
      ListHeaderComponent={
        <Text style={ChatSupportStyles.header}>{`${emojiTable.chatSupport} ${strings.chatSupport}`}</Text>
      }
      renderItem={({ item }) => (
        <ChatSupportListRow title={item.title} onPress={() => createSupportMessage(item.textMessageBody)} />
      )}
    />
  );
}
