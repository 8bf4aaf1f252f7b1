import type { AgentApiReply } from '@core/api/agent/agentClient';

/** The `result` of a paged agent reply. */
export interface PagedResult<T> {
  data?: T[];
  /** Rows in all pages; the downline lists read it. */
  recordsTotal?: number;
  /** Rows matching the filter; the reports and histories read it. */
  recordsFiltered?: number;
  [key: string]: unknown;
}

/** A paged agent reply: `result` is the paged result itself. */
export interface PagedReply<T> extends Omit<AgentApiReply, 'result'> {
  result?: PagedResult<T>;
}

export interface PageArgs {
  start: number;
  length: number;
}

/**
 * The cache rule every paged agent list shares: one entry per endpoint, a
 * later page appends its rows (keeping the first page's totals), page 0
 * replaces, and an equal argument sends nothing.
 */
export const pagedListRule = {
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  merge<T>(cached: PagedReply<T>, incoming: PagedReply<T>, { arg }: { arg: PageArgs }) {
    if (!arg || arg.start <= 0) return incoming;
    const rows = incoming?.result?.data;
    if (!Array.isArray(rows) || rows.length === 0) return cached;
    if (!cached.result) {
      cached.result = { data: [...rows] };
      return cached;
    }
    cached.result.data = [...(cached.result.data ?? []), ...rows];
    return cached;
  },
  forceRefetch({ currentArg, previousArg }: { currentArg?: unknown; previousArg?: unknown }) {
    return JSON.stringify(currentArg) !== JSON.stringify(previousArg);
  },
};
