import { StyleSheet } from 'react-native';

import { AppTheme } from '@app/theme';
import { AgentText } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';

export interface MessageCardContentProps {
  isHtml?: boolean;
  content?: string | null;
}

// Messages are written for black text on the card's white; the renderer's
// base text is the member side's white, which would vanish here.
const AGENT_TEXT = { color: AppTheme.colors.textAgent, fontSize: 17 };
const AGENT_TAGS = { div: AGENT_TEXT };

/**
 * The HTML as the server sends it, but with its first "&nbsp;" turned into a
 * blank; entities are not decoded, so any later one shows as written.
 */
export function messageHtml(content?: string | null): string {
  return content ? content.replace('&nbsp;', ' ') : '<p></p>';
}

/** A card's body: announcements are plain text (tags show as written), messages sanitised HTML. */
export function MessageCardContent({ isHtml = false, content }: MessageCardContentProps) {
  if (!isHtml) return <AgentText style={styles.text}>{content ?? ''}</AgentText>;
  const { LazyHtmlContent } = memberKit();
  return (
    <LazyHtmlContent
      content={messageHtml(content)}
      textStyle={AGENT_TEXT}
      tagsStyles={AGENT_TAGS}
      decodeEntities={false}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: AppTheme.colors.textAgent },
});
