import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useLocalization } from '@core/localization';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';

/** Holds a dialog's header row. */
export function ModalHeaderHolder(props: ViewProps) {
  return <View {...props} />;
}

export interface NumberedNoteListProps {
  /** translation keys, one numbered row each */
  list?: readonly string[];
  children?: ReactNode;
}

/** Rows "1 …", "2 …" of the given texts, then the children. */
export function NumberedNoteList({ list = [], children }: NumberedNoteListProps) {
  const { t } = useLocalization();
  return (
    <View style={{ gap: 6 }} testID="numbered-note-list">
      {list.map((key, i) => (
        <View key={key} style={{ flexDirection: 'row', gap: 6 }}>
          <Text sx={{ color: '$white', fontSize: 14, lineHeight: 20 }}>{`${i + 1}.`}</Text>
          <Text sx={{ color: '$white', fontSize: 14, lineHeight: 20, flex: 1 }}>{t(key)}</Text>
        </View>
      ))}
      {children}
    </View>
  );
}

export interface BonusTableItemProps {
  title?: string;
  imageSrc?: string;
  desc: string;
  /** the picture's side */
  size?: number;
  children?: ReactNode;
}

/** One prize of a bonus table: title, picture and label, an equal share of its row. */
export function BonusTableItem({
  title,
  imageSrc,
  desc,
  size = 30,
  children,
}: BonusTableItemProps) {
  return (
    <View style={{ flex: 1, gap: 4 }} testID="bonus-table-item">
      {title ? (
        <Text sx={{ color: '$white', fontSize: 14, fontWeight: 'bold' }}>{title}</Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {imageSrc ? (
          <StyledImage
            source={imageSrc}
            resizeMode="contain"
            alt=""
            style={{ width: size, height: size, marginRight: 8 }}
          />
        ) : null}
        <Text sx={{ color: '$white', fontSize: 14, flexShrink: 1 }}>{desc}</Text>
        {children}
      </View>
    </View>
  );
}

/** The bold heading of a bonus table and its rows. */
export function BonusTable({ children }: { children: ReactNode }) {
  const { t } = useLocalization();
  return (
    <View style={{ gap: 8, marginTop: 8 }}>
      <Text sx={{ color: '$white', fontSize: 14, fontWeight: 'bold' }}>
        {t('rewards.bonusTable')}
      </Text>
      {children}
    </View>
  );
}

export const BonusRow = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', gap: 12 }}>{children}</View>
);
