import type { DownlineCounts } from '@agent/api/downlineTypes';

/** The downline split into direct and indirect accounts of each kind. */
export interface DownlineSplit {
  directMember: number;
  indirectMember: number;
  directAgent: number;
  indirectAgent: number;
  directShareholder: number;
  indirectShareholder: number;
}

/** A row of the downline table; the labels are fixed texts, shown untranslated. */
export interface DownlineTableRow {
  label: 'Shareholder' | 'Agent' | 'Member';
  direct: number;
  indirect: number;
}

export interface DownlineSlice {
  name: string;
  amount: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

export interface DownlineChart {
  /** a key of the Agent texts */
  chartName: string;
  /** drawn only when there is a direct account */
  showChart: boolean;
  chart: [DownlineSlice, DownlineSlice];
}

export const DIRECT_COLOR = '#95C4FF';
export const INDIRECT_COLOR = '#0C7DFF';

// The counts come as decimal texts; a missing one counts as none.
const count = (text: string | undefined) => parseInt(text ?? '0', 10) || 0;

export function ParseDownline(downline?: DownlineCounts | null): DownlineSplit {
  const d = downline ?? {};
  return {
    directMember: count(d.direct_member_cnt),
    indirectMember: count(d.total_member_cnt) - count(d.direct_member_cnt),
    directAgent: count(d.agent_cnt),
    indirectAgent: count(d.agent_total_cnt) - count(d.agent_cnt),
    directShareholder: count(d.shareholder_cnt),
    indirectShareholder: count(d.shareholder_total_cnt) - count(d.shareholder_cnt),
  };
}

export function ParseDownlineTable(downline?: DownlineCounts | null): DownlineTableRow[] {
  if (!downline) return [];
  const s = ParseDownline(downline);
  return [
    { label: 'Shareholder', direct: s.directShareholder, indirect: s.indirectShareholder },
    { label: 'Agent', direct: s.directAgent, indirect: s.indirectAgent },
    { label: 'Member', direct: s.directMember, indirect: s.indirectMember },
  ];
}

const slice = (amount: number, color: string): DownlineSlice => ({
  name: `(${amount})`,
  amount,
  color,
  legendFontColor: '#7F7F7F',
  legendFontSize: 15,
});

const chart = (chartName: string, direct: number, indirect: number): DownlineChart => ({
  chartName,
  showChart: direct > 0,
  chart: [slice(direct, DIRECT_COLOR), slice(indirect, INDIRECT_COLOR)],
});

export function ParseDownlineChart({
  downline,
}: {
  downline?: DownlineCounts | null;
}): DownlineChart[] {
  const s = ParseDownline(downline);
  return [
    chart('profile.subShareholder', s.directShareholder, s.indirectShareholder),
    chart('common.agent', s.directAgent, s.indirectAgent),
    chart('common.member', s.directMember, s.indirectMember),
  ];
}

/** A mobile number as the profile shows it: with one leading "+". */
export function displayMobile(mobile: string | null | undefined): string {
  if (!mobile) return '';
  return mobile.startsWith('+') ? mobile : `+${mobile}`;
}

export const PROFILE_DATE_FORMAT = 'YYYY-MM-DD hh:mm:ss A';
