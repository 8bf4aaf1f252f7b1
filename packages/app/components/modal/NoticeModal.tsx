/*
 * Draws translation keys as rows, numbered from 1 unless `noticeModule` is `Rewards`.
 * `NoticeModal` reads and checks the dialog parameters and passes them to `NoticeContent`, which
 * needs no dialog handle and can be drawn elsewhere.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps, type NoticeModalParams } from '@core/modal';
import { Text } from '@app/components/text';

import { textParam } from './AlertModal';
import { ModalContent, type ModalContentProps } from './ModalContent';

export type { NoticeModalParams };

export type NoticeContentProps = Partial<ModalContentProps> & Partial<NoticeModalParams>;

/** A numbered list of notes in a dialog frame without buttons. */
export function NoticeContent({
  notice = [],
  noticeModule = '',
  title,
  ...rest
}: NoticeContentProps) {
  const { t } = useLocalization();
  const numbered = noticeModule !== 'Rewards';
  // `rest` is spread after `disableAction`, so a caller passing `disableAction={false}` gets the
  // buttons back.
  return (
    <ModalContent disableAction title={title} {...rest}>
      <View style={{ gap: 4 }}>
        {notice.map((key, i) => (
          <View key={`${key}-${i}`} style={{ flexDirection: 'row' }} testID="notice-row">
            {numbered ? <Text sx={{ fontSize: 16, mr: 12 }}>{`${i + 1}.`}</Text> : null}
            <Text sx={{ fontSize: 16, flex: 1, flexWrap: 'wrap' }}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </ModalContent>
  );
}

/** The notes of a form (deposit, withdrawal, card top-up, transfer). */
export default function NoticeModal({ modal }: ModalBodyProps<'NoticeModal'>) {
  // The default covers an absent list. Wrong types are sorted out below: `['a', 7]` keeps just
  // `a`, and a value that is no list gives no rows.
  const notice = modal.getParam('notice', []);
  const noticeModule = modal.getParam('noticeModule', '');
  return (
    <ModalContainer>
      <View testID="notice-modal">
        <NoticeContent
          notice={Array.isArray(notice) ? notice.filter((k) => typeof k === 'string') : []}
          noticeModule={typeof noticeModule === 'string' ? noticeModule : ''}
          title={textParam(modal, 'title')}
        />
      </View>
    </ModalContainer>
  );
}
