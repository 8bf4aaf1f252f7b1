import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import {
  useDeleteMessagesMutation,
  useMessageQuery,
  type PlayerMessage,
} from '@core/api/messageApi';
import { dayjs } from '@core/format';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { Checkbox } from '@app/components/checkbox';
import { IconButton, RefreshButton } from '@app/components/icon';
import { Text } from '@app/components/text';
import { resolveColor } from '@app/theme';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

import { MessageCard } from './MessageCard';
import { isAllSelected, toggleId } from './selection';

type Id = PlayerMessage['messageId'];

// Painted in the page's own colour: a browser scrolls an opaque list on the
// compositor instead of repainting it on every frame.
const LIST_STYLE = { backgroundColor: resolveColor('$background') };
// Built once rather than resolved per row: the same for every width.
const ROW_BOX = {
  borderTopWidth: 2,
  borderColor: resolveColor('$primary.100'),
  marginBottom: 12,
};

/** "2024-05-01 03:20 pm": a message's time on the device's clock. */
export function messageTime(date: string | undefined): string {
  if (!date) return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('YYYY-MM-DD hh:mm a') : date;
}

/** One boxed card; drawn again only when its message or its tick changes. */
const MessageRow = memo(function MessageRow({
  message,
  selected,
  onToggle,
}: {
  message: PlayerMessage;
  selected: boolean;
  onToggle: (id: Id) => void;
}) {
  return (
    <View style={ROW_BOX}>
      <MessageCard
        id={message.messageId}
        title={message.subject}
        time={messageTime(message.date)}
        selected={selected}
        onToggle={onToggle}
        isHtml
      />
    </View>
  );
});

/** The member's messages with select-all, delete and refresh. */
export function PersonalMessages() {
  const { t } = useLocalization();
  const { data, isFetching, refetch } = useMessageQuery();
  const [deleteMessages, { isLoading: deleting }] = useDeleteMessagesMutation();
  const [selected, setSelected] = useState<Id[]>([]);
  const allSelected = isAllSelected(data?.length, selected);

  const toggleAll = () => {
    if (allSelected) setSelected([]);
    else if (data) setSelected(data.map((m) => m.messageId));
  };
  const onToggle = useCallback((id: Id) => setSelected((s) => toggleId(s, id)), []);

  const onDelete = async () => {
    if (!selected.length || deleting) return;
    try {
      const res = await deleteMessages({ isDeleteAll: false, ids: selected });
      // The selection stays on a failure, so the member can try again.
      if ('error' in res) {
        showAlert(res.error ?? SYSTEM_ERROR);
        return;
      }
      setSelected([]);
      void refetch();
    } catch (e) {
      log.error('message delete failed', errorText(e));
      showAlert(SYSTEM_ERROR);
    }
  };

  const renderItem: ListRenderItem<PlayerMessage> = useCallback(
    ({ item }) => (
      <MessageRow message={item} selected={selected.includes(item.messageId)} onToggle={onToggle} />
    ),
    [selected, onToggle],
  );

  return (
    <View style={{ flex: 1 }} testID="personal-messages">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingVertical: 8,
        }}
      >
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allSelected }}
          // the web reads a checkbox's state from its ARIA form
          aria-checked={allSelected}
          accessibilityLabel={t('common.selectAll')}
          onPress={toggleAll}
          testID="messages-select-all"
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
        >
          <Checkbox isCheck={allSelected} decorative testID="messages-select-all-box" />
          <Text>{t('common.selectAll')}</Text>
        </Pressable>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <IconButton
            name="bin"
            size={22}
            accessibilityLabel={t('common.delete')}
            testID="messages-delete"
            onPress={() => void onDelete()}
          />
          <View accessibilityLabel={t('common.refresh')} testID="messages-refresh">
            <RefreshButton loading={isFetching} onPress={() => void refetch()} />
          </View>
        </View>
      </View>
      <FlatList
        data={data ?? []}
        keyExtractor={(m) => String(m.messageId)}
        renderItem={renderItem}
        testID="messages-list"
        style={LIST_STYLE}
        // A card mounts a few animated views: new ones come a few at a time.
        initialNumToRender={10}
        maxToRenderPerBatch={1}
        windowSize={7}
      />
    </View>
  );
}
