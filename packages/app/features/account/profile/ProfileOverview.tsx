/*
 * Shows two cards of figures, the member's own and the circle's, both read from one query over a
 * range of days. The start and end dates live in state here: the picker changes them through the
 * setters, a change gives the query new arguments, and its result flows into both cards. Pulling
 * down repeats the query for the range already chosen.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { usePlayerOverviewQuery } from '@core/api/playerApi';
import { dayjs } from '@core/format';
import { useLocalization } from '@core/localization';
import { FormContainer } from '@app/components/form';
import { PageWithBackHeader } from '@app/components/page';
import { AppTheme, useIsDesktop } from '@app/theme';

import { DateRangePicker } from './DateRangePicker';
import { OverviewSummaryCard } from './OverviewSummaryCard';

const today = () => dayjs().startOf('day').toDate();
/**
 * The query gets day strings without a time, so two Dates within one day ask for the same range:
 * new Date(2024, 2, 5) gives "2024-03-05".
 */
const day = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** The member's own and the referral circle's figures over a chosen range of days. */
export function ProfileOverview() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // The function is passed uncalled, so React runs it for the first render only. Both dates start
  // as today, which makes the first request cover a single day.
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  // Until a response arrives data is undefined, and the cards then get undefined amounts, except
  // amountDirect, which falls back to 0.
  const { data, isFetching, refetch } = usePlayerOverviewQuery({
    date_from: day(startDate),
    date_to: day(endDate),
  });
  return (
    <PageWithBackHeader
      header={{ title: t('common.overview') }}
      hideHeader={isDesktop}
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={() => void refetch()}
          tintColor={AppTheme.colors.white}
        />
      }
    >
      <FormContainer testID="profile-overview">
        <DateRangePicker
          startDate={startDate}
          endDate={endDate}
          setStartDate={setStartDate}
          setEndDate={setEndDate}
          sx={{ mb: '$4' }}
        />
        <OverviewSummaryCard
          title={t('profile.self')}
          amountWL={data?.self_winloss}
          amountTO={data?.self_turnover}
          amountRB={data?.self_realbet}
        />
        <OverviewSummaryCard
          title={t('profile.circle')}
          amountWL={data?.circle_winloss}
          amountTO={data?.circle_turnover}
          amountDirect={data?.circle_direct ?? 0}
          amountRB={data?.circle_realbet}
        />
      </FormContainer>
    </PageWithBackHeader>
  );
}
