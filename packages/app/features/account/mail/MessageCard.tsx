import { useRef, useState } from 'react';
import { View } from 'react-native';

import { messageApi } from '@core/api/messageApi';
import { useAppDispatch } from '@core/store/hooks';
import { errorText, log } from '@core/log';
import { Checkbox } from '@app/components/checkbox';
import { LazyHtmlContent } from '@app/components/html/LazyHtmlContent';
import { CollapsibleItem } from '@app/components/page';
import { Text } from '@app/components/text';

export interface MessageCardProps {
  id: number | string;
  title: string;
  time?: string;
  selected?: boolean;
  /** without it no checkbox is shown */
  onToggle?: (id: number | string) => void;
  /** the body is server HTML */
  isHtml?: boolean;
}

export const MESSAGE_FETCH_ERROR = 'Error fetching message';

const BODY_PADDING = { paddingHorizontal: 16, paddingVertical: 12 };
const HEADER_ROW = { flexDirection: 'row', alignItems: 'center', gap: 12 } as const;
const FILL = { flex: 1 };
// the checkbox sits left of the head's button; the title keeps its 12 from it
const ASIDE_GAP = { paddingLeft: 12 };
const TITLE = { fontWeight: 'bold' } as const;
const TIME = { fontSize: 14, opacity: 0.8 };

/** One personal message: a row that opens to its body, read afresh on every opening. */
export function MessageCard({
  id,
  title,
  time,
  selected = false,
  onToggle,
  isHtml,
}: MessageCardProps) {
  // Sent from the press rather than through a mutation hook: a hook per card
  // subscribes every card of a long list to the store.
  const dispatch = useAppDispatch();
  const [body, setBody] = useState('');
  const open = useRef(false);

  const onPress = () => {
    open.current = !open.current;
    if (!open.current) return;
    const request = dispatch(messageApi.endpoints.messageDetails.initiate({ message_id: id }));
    request
      .then((res) => {
        if ('error' in res) {
          setBody(MESSAGE_FETCH_ERROR);
          return;
        }
        const text = res.data?.data?.message;
        setBody(typeof text === 'string' ? text : '');
      })
      .catch((e: unknown) => log.error('message body failed', errorText(e)))
      .finally(() => request.reset());
  };

  const header = (
    <View style={HEADER_ROW}>
      <View style={FILL}>
        <Text sx={TITLE} numberOfLines={2}>
          {title}
        </Text>
        {time ? <Text sx={TIME}>{time}</Text> : null}
      </View>
    </View>
  );

  return (
    <CollapsibleItem
      isExpandable
      extended={false}
      header={header}
      aside={
        onToggle ? (
          <Checkbox
            isCheck={selected}
            onCheck={() => onToggle(id)}
            accessibilityLabel={title}
            testID={`message-check-${id}`}
          />
        ) : undefined
      }
      parentStyle={onToggle ? ASIDE_GAP : undefined}
      onPress={onPress}
      testID={`message-${id}`}
    >
      {/* The padding sits inside the body, so a closed card measures 0 and mounts without a second pass. */}
      {body ? (
        <View style={BODY_PADDING}>
          {isHtml && body !== MESSAGE_FETCH_ERROR ? (
            <LazyHtmlContent content={body} />
          ) : (
            <Text testID={`message-${id}-text`}>{body}</Text>
          )}
        </View>
      ) : null}
    </CollapsibleItem>
  );
}
