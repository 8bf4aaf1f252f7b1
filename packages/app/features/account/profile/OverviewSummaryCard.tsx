/*
 * Draws one titled card of a player's figures. Amounts that are not given appear as zero,
 * formatted in the currency of the profile query, whereas the direct count loses its row. The
 * title serves twice: upper-cased as the heading, and reduced to a slug that prefixes the test
 * ids.
 */
import { View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { Currency } from '@core/config/constants';
import { toCurrency } from '@core/format';
import { useLocalization } from '@core/localization';
import { StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';

export interface OverviewSummaryCardProps {
  title: string;
  amountWL?: number | string;
  amountTO?: number | string;
  amountRB?: number | string;
  /**
   * A plain count, not money. Leaving it out hides its row, while 0 keeps the row and shows "0".
   */
  amountDirect?: number | string;
}

/**
 * `flex: 1` makes the two figures that share the bottom row split its width evenly.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ flex: 1, paddingVertical: 8 }}>
      <Text sx={{ fontSize: 13, opacity: 0.8 }}>{label}</Text>
      <Text sx={{ fontWeight: 'bold', fontSize: 16 }} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One block of the overview: win/loss, the optional direct count, turnover and real bet. */
export function OverviewSummaryCard({
  title,
  amountWL,
  amountTO,
  amountRB,
  amountDirect,
}: OverviewSummaryCardProps) {
  const { t } = useLocalization();
  const { currency = Currency.VND } = usePlayerProfileQuery();
  // Just null and undefined turn into 0 here; an empty string is passed on as it is.
  const money = (v?: number | string) => toCurrency(v ?? 0, currency, { symbol: false });
  // Each run of characters other than ASCII letters, digits and underscores becomes one hyphen:
  // `Win / Loss` gives `Win-Loss`. Cards with the same title would share their test ids.
  const id = title.replace(/\W+/g, '-');
  return (
    <StyledView
      sx={{
        borderWidth: 1,
        borderColor: '$primary.200',
        borderRadius: 12,
        overflow: 'hidden',
        mb: '$4',
      }}
      testID={`overview-card-${id}`}
    >
      <StyledView sx={{ bg: '$primary.300', px: '$3', py: '$2' }}>
        <Text sx={{ fontWeight: 'bold' }}>{title.toUpperCase()}</Text>
      </StyledView>
      <View style={{ paddingHorizontal: 12 }}>
        <Figure label={t('profile.w/l')} value={money(amountWL)} testID={`${id}-wl`} />
        {amountDirect !== undefined ? (
          <Figure
            label={t('profile.direct')}
            value={String(Number(amountDirect) || 0)}
            testID={`${id}-direct`}
          />
        ) : null}
        <View style={{ flexDirection: 'row' }}>
          <Figure label={t('common.turnOver')} value={money(amountTO)} testID={`${id}-to`} />
          <Figure label={t('common.realBet')} value={money(amountRB)} testID={`${id}-rb`} />
        </View>
      </View>
    </StyledView>
  );
}
