import { FlatList, RefreshControl, Text } from 'react-native';

import strings from '#/strings';
import { emojiTable } from '../../menu/emoji';
import { ChatSupportListRow } from './ChatSupportListRow';
import { ChatSupportStyles } from './ChatSupportStyles';
import type { SupportOption } from './supportOptions';

export interface ChatSupportProps {
  readonly loading: boolean;
  readonly supportOptions: readonly SupportOption[];
  readonly createSupportMessage: (textMessageBody: string) => void;
}

// The indicator shows the support details loading; pulling starts nothing.
const pullDoesNothing = () => undefined;

export function ChatSupport({ loading, supportOptions, createSupportMessage }: ChatSupportProps) {
  return (
    <FlatList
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
