import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, log } from '@core/log';
import { useAppDispatch } from '@core/store/hooks';
import { AppTheme } from '@app/theme';
import { contentApi } from '@agent/api/contentApi';
import { AgentIcon, AgentText } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';

import { MessageCardContent } from './MessageCardContent';

/** What a card shows when its detail cannot be read, in either language. */
export const MESSAGE_FETCH_ERROR = 'Error fetching message';

export interface MessageCardProps {
  id: number;
  title: string;
  /** the body is server HTML */
  isHtml?: boolean;
  /** read a personal message's detail rather than an announcement's */
  isMessage?: boolean;
}

/** One announcement or message: a row that opens to its body, read afresh on every opening. */
export const MessageCard = memo(function MessageCard({
  id,
  title,
  isHtml = false,
  isMessage = false,
}: MessageCardProps) {
  // Sent from the press: a query hook per card would subscribe every card of the list.
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const [content, setContent] = useState('');
  const open = useRef(false);
  const { CollapsibleItem } = memberKit();

  const onPress = () => {
    open.current = !open.current;
    setExpanded(open.current);
    if (!open.current) return;
    const request = isMessage
      ? dispatch(contentApi.endpoints.messageDetail.initiate({ id }, { forceRefetch: true }))
      : dispatch(contentApi.endpoints.announcementDetail.initiate({ id }, { forceRefetch: true }));
    const read = (reply: { message?: unknown; content?: unknown } | undefined) =>
      isMessage ? reply?.message : reply?.content;
    request
      .unwrap()
      .then((res) => {
        const text = read(res?.result?.data);
        setContent(typeof text === 'string' ? text : '');
      })
      .catch((e: unknown) => {
        log.warn('AGENT - message detail', errorText(e));
        setContent(MESSAGE_FETCH_ERROR);
      })
      .finally(() => request.unsubscribe());
  };

  return (
    <CollapsibleItem
      isExpandable
      extended={false}
      color="$primaryAgent"
      header={
        <AgentText style={styles.title} numberOfLines={expanded ? undefined : 2}>
          {title}
        </AgentText>
      }
      icon={<AgentIcon name="arrow-down" size={25} color="$black" />}
      parentStyle={styles.head}
      childStyle={styles.body}
      onPress={onPress}
      testID={`agent-message-${id}`}
    >
      {content ? (
        <View style={styles.padding}>
          <MessageCardContent
            isHtml={isHtml && content !== MESSAGE_FETCH_ERROR}
            content={content}
          />
        </View>
      ) : null}
    </CollapsibleItem>
  );
});

const styles = StyleSheet.create({
  head: { backgroundColor: AppTheme.colors.white, paddingHorizontal: 12 },
  title: { fontWeight: 'bold', color: AppTheme.colors.textAgent },
  body: { backgroundColor: AppTheme.colors.white },
  padding: { paddingHorizontal: 24, paddingVertical: 10 },
});
