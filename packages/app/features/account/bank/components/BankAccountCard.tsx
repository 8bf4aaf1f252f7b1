/*
 * Draws one saved account as a row and hands a delete press back to the parent with the whole
 * item. The card sends no request itself, so confirming and deleting stay with whoever supplies
 * `onPressRemove`.
 */
import { View } from 'react-native';

import { toCleanCard } from '@core/format';
import { useLocalization } from '@core/localization';
import { IconButton } from '@app/components/icon';
import { Text } from '@app/components/text';

import { bankPictureUrl } from '../api/constants';
import type { PlayerBank } from '../api/types';
import { BankIcon } from './BankIcon';
import { ListBox } from './ListBox';

export interface BankAccountCardProps {
  item: PlayerBank;
  /**
   * Without it the delete glyph still shows, but pressing it does nothing.
   */
  onPressRemove?: (item: PlayerBank) => void;
  /**
   * Set by the parent, not read from the item's `PaymentTypeFlag`. It keeps a wallet address
   * unbroken and drops the holder's line; a wallet passed without it would be formatted like a
   * card number.
   */
  isCrypto?: boolean;
}

/** One saved account: picture, code, number (grouped by four for a bank) and a delete glyph. */
export function BankAccountCard({ item, onPressRemove, isCrypto = false }: BankAccountCardProps) {
  const { t } = useLocalization();
  // A missing number becomes empty text, so the formatter below is given a string either way.
  const number = item.BankAccountNumber ?? '';
  return (
    <ListBox testID={`bank-card-${String(item.PlayerBankDetailsId)}`}>
      <BankIcon
        size="lg"
        icon={bankPictureUrl(item.BankIcon)}
        alt={item.BankName ?? item.BankCode}
        containerStyle={{ width: 140 }}
      />
      <View style={{ flex: 1, gap: 4 }}>
        <Text sx={{ fontWeight: 'bold', fontSize: 16 }} numberOfLines={1}>
          {item.BankCode ?? ''}
        </Text>
        <Text sx={{ fontSize: 14 }} numberOfLines={2} testID="bank-card-number" selectable>
          {isCrypto ? number : toCleanCard(number)}
        </Text>
        {isCrypto ? null : (
          <Text sx={{ fontSize: 14, color: '$disabled' }} numberOfLines={1}>
            {item.BankAccountFullName ?? ''}
          </Text>
        )}
      </View>
      <View style={{ justifyContent: 'center' }}>
        <IconButton
          name="bin"
          size={25}
          color="$white"
          accessibilityLabel={t('common.delete')}
          testID="bank-card-delete"
          onPress={() => onPressRemove?.(item)}
        />
      </View>
    </ListBox>
  );
}
