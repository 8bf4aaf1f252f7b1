/*
 * Draws the filter fields of a history tab and builds the filter state behind them. The state
 * belongs to the parent: each choice copies `selected`, replaces the affected fields and passes
 * the new object to `setSelected`. Date presets and hand-picked dates are turned into a start and
 * an end by the helpers in `presets`, so the range is stored beside the name of the preset. The
 * transaction and game versions share the date preset field and differ in the others.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayerWalletDetailQuery } from '@core/api/walletApi';
import {
  DateFilter,
  DateFilterOptions,
  ReportCommonStatus,
  ReportCommonStatusOptions,
  ReportTransactionTypeOptions,
} from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { DatePickerInput } from '@app/components/picker';
import { SelectSwitch } from '@app/components/select/SelectSwitch';
import type { SelectOption } from '@app/components/select/types';
import type { InputProps } from '@app/components/input';
import { Text } from '@app/components/text';

import { providerLogoOf, ReportGameStatusOptions } from '../providerLogo';
import { customEnd, customStart, earliestStart, presetRange } from './presets';

/** The filters of one history tab; every value is a plain option value. */
export interface HistoryFilterState {
  /**
   * The type and `selectedStatus` are set for transactions; `selectedGame` and
   * `selectedGameStatus` are set for games. The other pair stays undefined.
   */
  selectedTransType?: string;
  selectedGame?: string;
  /**
   * Names the preset that gave the range below, or the custom option once a date is picked by
   * hand. Whoever changes one must change the other, as the request uses only the dates.
   */
  selectedDate: string;
  selectedStatus?: string;
  selectedGameStatus?: string;
  /**
   * Both ends are inclusive: the presets give the first millisecond of a day here and the last
   * millisecond of a day in `endDate`.
   */
  startDate: Date;
  endDate: Date;
}

/**
 * The range is that of today, while the preset shown is the first date option, so the two agree
 * only while today's option is first in the list.
 */
export function initialTransactionFilter(now = new Date()): HistoryFilterState {
  const { startDate, endDate } = presetRange(DateFilter.TODAY, now);
  return {
    selectedTransType: ReportTransactionTypeOptions[0].value,
    selectedDate: DateFilterOptions[0].value,
    selectedStatus: ReportCommonStatusOptions[0].value,
    startDate,
    endDate,
  };
}

export function initialGameFilter(now = new Date()): HistoryFilterState {
  const { startDate, endDate } = presetRange(DateFilter.TODAY, now);
  // Taken from the game status options because `providerOptions` puts that same entry first, so
  // the field has a matching option. `String` keeps the value the same type as the ones chosen
  // later.
  return {
    selectedGame: String(ReportGameStatusOptions[0].value),
    selectedDate: DateFilterOptions[0].value,
    selectedGameStatus: String(ReportGameStatusOptions[0].value),
    startDate,
    endDate,
  };
}

export interface HistoryFilterBarProps {
  selected: HistoryFilterState;
  setSelected: (next: HistoryFilterState) => void;
  /**
   * Left out, the bar shows the game filters.
   */
  isTransaction?: boolean;
}

/**
 * The game bar has no fields for picking dates, and offers just the first four presets.
 */
const GAME_DATE_OPTIONS = DateFilterOptions.slice(0, 4);

/** Provider options from the wallet detail map, in its order, after "all". */
export function providerOptions(detail: unknown): SelectOption[] {
  const first = ReportGameStatusOptions[0];
  // With no usable map the list still holds "all", so the field is not left without a choice.
  if (!detail || typeof detail !== 'object') return [first];
  const out: SelectOption[] = [first];
  // `Object.values` lists integer-like keys first in ascending order, then the others as they were
  // inserted.
  Object.values(detail as Record<string, unknown>).forEach((w) => {
    const code = (w as { system_code?: unknown })?.system_code;
    // Skips null entries and those whose code is missing, empty or not text, since the code
    // becomes the option's value. After this check the entry cannot be null, so the next read
    // needs no `?.`.
    if (typeof code !== 'string' || !code) return;
    const name = (w as { system_name?: unknown }).system_name;
    // A missing name falls back to the code: `{ a: { system_code: 'SABA' }, b: null }` gives "all"
    // and one option with "SABA" as both value and label.
    out.push({
      value: code,
      label: typeof name === 'string' ? name : code,
      icon: providerLogoOf(code),
    });
  });
  return out;
}

/**
 * Choosing a transaction type also resets the status to "all", so a status picked for one type
 * does not carry over. Picking a date switches the preset to custom and limits the date by the
 * other end: with an end of 6 May, a start picked on 7 May becomes 6 May. The date fields appear
 * for transactions only.
 */
export function HistoryFilterBar({
  selected,
  setSelected,
  isTransaction = false,
}: HistoryFilterBarProps) {
  const { t } = useLocalization();
  // Hooks may not be called conditionally, so this runs for the transaction bar too, though only
  // the game bar shows the providers.
  const wallet = usePlayerWalletDetailQuery();
  // The list is empty until the details arrive; from then on it holds at least "all".
  const providers = useMemo(
    () => (wallet.data ? providerOptions(wallet.data.data) : []),
    [wallet.data],
  );
  const chooseDate = (value: string | number) => {
    const preset = String(value);
    // The clock is read at each choice, so "today" stays right on a screen left open past
    // midnight. The current dates are passed for the custom preset, which returns them unchanged.
    const range = presetRange(preset, new Date(), {
      startDate: selected.startDate,
      endDate: selected.endDate,
    });
    // The range is spread last to replace the old dates. The object is new even when the same
    // preset is chosen again.
    setSelected({ ...selected, selectedDate: preset, ...range });
  };
  const dateLabel = t('common.date');
  // Both tabs are mounted together, so the prefix keeps their sheet ids apart. The name is
  // translated text, so the id follows the language: where `t` returns its key, the transaction
  // date sheet is "history-tx-common.date".
  const sheet = (name: string) => ({ sheetId: `history-${isTransaction ? 'tx' : 'game'}-${name}` });

  return (
    <View style={styles.bar} testID={isTransaction ? 'transaction-filter-bar' : 'game-filter-bar'}>
      <View style={styles.line}>
        {isTransaction ? (
          <SelectSwitch
            label={t('filter.transactionType.title')}
            enabledLabel={false}
            value={selected.selectedTransType}
            options={[...ReportTransactionTypeOptions]}
            onSelected={(v) =>
              setSelected({
                ...selected,
                selectedTransType: String(v),
                selectedStatus: ReportCommonStatus.ALL,
              })
            }
            _actionSheet={sheet(t('filter.transactionType.title'))}
            sx={styles.select}
            _input={FILTER_FIELD}
            testID="filter-type"
          />
        ) : (
          <SelectSwitch
            label={t('common.provider')}
            enabledLabel={false}
            isGrid
            isProvider
            autoTranslate
            value={selected.selectedGame}
            options={providers}
            onSelected={(v) => setSelected({ ...selected, selectedGame: String(v) })}
            _actionSheet={sheet(t('common.provider'))}
            sx={styles.select}
            _input={FILTER_FIELD}
            testID="filter-provider"
          />
        )}
        <SelectSwitch
          label={t('common.date')}
          enabledLabel={false}
          value={selected.selectedDate}
          options={[...(isTransaction ? DateFilterOptions : GAME_DATE_OPTIONS)]}
          onSelected={chooseDate}
          _actionSheet={sheet(isTransaction ? dateLabel : t('common.game'))}
          sx={styles.select}
          _input={FILTER_FIELD}
          testID="filter-date"
        />
        {isTransaction ? (
          <SelectSwitch
            label={t('filter.statusType')}
            enabledLabel={false}
            value={selected.selectedStatus}
            options={[...ReportCommonStatusOptions]}
            onSelected={(v) => setSelected({ ...selected, selectedStatus: String(v) })}
            _actionSheet={sheet(t('filter.statusType'))}
            sx={styles.select}
            _input={FILTER_FIELD}
            testID="filter-status"
          />
        ) : (
          <SelectSwitch
            label={t('filter.win/loss')}
            enabledLabel={false}
            value={selected.selectedGameStatus}
            options={[...ReportGameStatusOptions]}
            onSelected={(v) => setSelected({ ...selected, selectedGameStatus: String(v) })}
            _actionSheet={sheet(t('filter.win/loss'))}
            sx={styles.select}
            _input={FILTER_FIELD}
            testID="filter-winloss"
          />
        )}
      </View>
      {isTransaction ? (
        <View style={styles.line}>
          <View style={styles.dateField}>
            <DatePickerInput
              value={selected.startDate}
              minimumDate={earliestStart()}
              maximumDate={selected.endDate}
              onChange={(d) =>
                setSelected({
                  ...selected,
                  selectedDate: DateFilter.CUSTOM,
                  ...customStart(d, selected),
                })
              }
              accessibilityLabel={`${dateLabel} from`}
              testID="filter-start-date"
            />
          </View>
          <Text style={styles.dash}>-</Text>
          <View style={styles.dateField}>
            <DatePickerInput
              value={selected.endDate}
              minimumDate={selected.startDate}
              onChange={(d) =>
                setSelected({
                  ...selected,
                  selectedDate: DateFilter.CUSTOM,
                  ...customEnd(d, selected),
                })
              }
              accessibilityLabel={`${dateLabel} to`}
              testID="filter-end-date"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Three fields share a 390 row: a smaller text with less room around it lets
// "Chuyển tiền" and "SABA Sports" show whole.
const FILTER_FIELD: Partial<InputProps> = { inputSx: { ml: 4, mr: 0, fontSize: 13 } };

/**
 * `flex: 1` on `select` gives the three fields of a line equal widths.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  select: { flex: 1, marginBottom: 8 },
  dateField: { flex: 1 },
  dash: { paddingHorizontal: 2 },
});
