import { useState } from 'react';
import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type {
  AgentModalName,
  CommissionReportFilter,
  ListingFilter,
  ModalBodyProps,
  TransactionReportFilter,
} from '@core/modal';
import { AgentDatePicker, AgentInput, AgentModalFrame, AgentSelect } from '@agent/components';

import { AgentFilterFooter } from './AgentFilterFooter';
import {
  DateFilter,
  DateFilterOptions,
  MemberStatusFilterOptions,
  ShareholderStatusFilterOptions,
  type FilterOption,
} from './constants';
import {
  clampStart,
  endOfDay,
  startOfDay,
  defaultCommissionReportFilter,
  defaultListingFilter,
  getDateRange,
  resetTransactionReportFilter,
} from './dateRange';
import { TransactionTypeMultiSelect } from './TransactionTypeMultiSelect';
import { typeSummary } from './typeSelection';

type AnyFilter = ListingFilter | CommissionReportFilter | TransactionReportFilter;
type RecordPatch = Partial<Omit<ListingFilter, 'date'> & Omit<TransactionReportFilter, 'date'>> & {
  date?: ListingFilter['date'];
};

interface DialogKind {
  dateLabel: string;
  reset: () => AnyFilter;
  /** list dialogs: user name and the status options */
  statusOptions?: readonly FilterOption<string>[];
  types?: boolean;
}

const KINDS = {
  FilterCommissionReportModal: {
    dateLabel: 'report.transactionDate',
    reset: () => ({ ...defaultCommissionReportFilter(), initial: true }),
  },
  FilterTransactionReportModal: {
    dateLabel: 'report.transactionDate',
    reset: () => resetTransactionReportFilter(),
    types: true,
  },
  FilterMemberListingModal: {
    dateLabel: 'shAgent.regDate',
    reset: () => defaultListingFilter(),
    statusOptions: MemberStatusFilterOptions,
  },
  FilterAgentListingModal: {
    dateLabel: 'shAgent.regDate',
    reset: () => defaultListingFilter(),
    statusOptions: ShareholderStatusFilterOptions,
  },
  FilterShareholderListingModal: {
    dateLabel: 'shAgent.regDate',
    reset: () => defaultListingFilter(),
    statusOptions: ShareholderStatusFilterOptions,
  },
} satisfies Record<string, DialogKind>;

type FilterDialogName = keyof typeof KINDS & AgentModalName;

/** The working copy on opening: a start after the end moves to the end's day. */
function openingRecord(given: AnyFilter | undefined, kind: DialogKind): AnyFilter {
  const record = { ...(given ?? kind.reset()) } as AnyFilter;
  if ('type' in record && Array.isArray(record.type)) record.type = [...record.type];
  record.startDate = clampStart(record.startDate, record.endDate);
  return record;
}

function FilterDialog({ name, modal }: { name: FilterDialogName; modal: ModalBodyProps['modal'] }) {
  const { t } = useAgentLocalization();
  const kind: DialogKind = KINDS[name];
  const onConfirm = modal.getParam('onConfirm', undefined) as
    ((filter: AnyFilter) => void) | undefined;
  const [record, setRecord] = useState<AnyFilter>(() =>
    openingRecord(modal.getParam('filterOptions', undefined) as AnyFilter | undefined, kind),
  );
  const patch = (next: RecordPatch) =>
    setRecord((r) => {
      const merged = { ...r, ...next } as AnyFilter;
      merged.startDate = clampStart(merged.startDate, merged.endDate);
      return merged;
    });

  // Search and Reset close first and hand the record back once the dialog is gone.
  const handBack = (filter: AnyFilter) => modal.closeModal(undefined, () => onConfirm?.(filter));

  const listing = kind.statusOptions ? (record as ListingFilter) : undefined;
  const types = kind.types ? (record as TransactionReportFilter).type : undefined;
  const dateLabel = t(kind.dateLabel);
  const calendar = { rightIcon: 'calendar' as const, _rightIcon: { size: 20 } };

  return (
    <AgentModalFrame
      title={t('common.filter')}
      onClose={() => modal.closeModal()}
      style={{ padding: 16, gap: 12 }}
    >
      <AgentSelect
        testID="filter-date"
        isRequired
        label={dateLabel}
        placeholder={dateLabel}
        value={record.date}
        options={DateFilterOptions.map((o) => ({ value: o.value, label: t(o.label) }))}
        onSelected={(value) => {
          const range = getDateRange(String(value));
          patch({ date: value as ListingFilter['date'], ...range });
        }}
      />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <AgentDatePicker
          testID="filter-from"
          style={{ flex: 1 }}
          isRequired
          label={t('common.from')}
          value={record.startDate}
          {...calendar}
          _dateTime={{ maximumDate: record.endDate }}
          onChange={(day) => patch({ date: DateFilter.CUSTOM, startDate: startOfDay(day) })}
        />
        <AgentDatePicker
          testID="filter-to"
          style={{ flex: 1 }}
          isRequired
          label={t('common.to')}
          value={record.endDate}
          {...calendar}
          onChange={(day) => patch({ date: DateFilter.CUSTOM, endDate: endOfDay(day) })}
        />
      </View>
      {listing && kind.statusOptions ? (
        <>
          <AgentInput
            testID="filter-username"
            label={t('common.username')}
            placeholder={t('placeholder.enterUsername')}
            value={listing.username}
            onChangeText={(username: string) => patch({ username })}
            autoCapitalize="none"
          />
          <AgentSelect
            testID="filter-status"
            isRequired
            label={t('common.status')}
            placeholder={t('common.status')}
            value={listing.status}
            options={kind.statusOptions.map((o) => ({ value: o.value, label: t(o.label) }))}
            onSelected={(status) => patch({ status: String(status) })}
          />
        </>
      ) : null}
      {types ? (
        <TransactionTypeMultiSelect
          label={t('report.type')}
          placeholder={t('report.type')}
          value={typeSummary(types, t)}
          check={types}
          setCheck={(type) => patch({ type })}
        />
      ) : null}
      <AgentFilterFooter
        resetFilter={() => handBack(kind.reset())}
        handleConfirm={() => handBack(record)}
      />
    </AgentModalFrame>
  );
}

const body = (name: FilterDialogName) => {
  function FilterBody({ modal }: ModalBodyProps) {
    return <FilterDialog name={name} modal={modal} />;
  }
  FilterBody.displayName = name;
  return FilterBody;
};

export const FilterCommissionReportModal = body('FilterCommissionReportModal');
export const FilterTransactionReportModal = body('FilterTransactionReportModal');
export const FilterMemberListingModal = body('FilterMemberListingModal');
export const FilterAgentListingModal = body('FilterAgentListingModal');
export const FilterShareholderListingModal = body('FilterShareholderListingModal');
