import { CollapsibleItem } from '@app/components/page';
import { Text } from '@app/components/text';

/** An announcement: a row that opens to its plain text; nothing is requested. */
export function AnnouncementCard({
  title,
  content,
  testID,
}: {
  title: string;
  content: string;
  testID?: string;
}) {
  return (
    <CollapsibleItem
      isExpandable
      extended={false}
      header={<Text sx={{ fontWeight: 'bold' }}>{title}</Text>}
      testID={testID}
      childStyle={{ paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <Text>{content}</Text>
    </CollapsibleItem>
  );
}
