import { useCallback } from 'react';

export interface LoadMoreArgs {
  offset: number;
  setOffset: (offset: number | ((current: number) => number)) => void;
  LIMIT: number;
  /** rows on the server; a missing total asks no further page */
  totalData?: number;
  isFetching: boolean;
  /** sends the current request again, past the cache */
  refetch?: () => unknown;
}

/** The paging rule of every agent list: one page more near the end, page 0 on refresh. */
export function useLoadMore({
  offset,
  setOffset,
  LIMIT,
  totalData = 0,
  isFetching,
  refetch,
}: LoadMoreArgs) {
  // An exact multiple of the page length still asks one (empty) page more.
  const hasMore = (totalData ?? 0) >= (offset + 1) * LIMIT;

  const onLoadMore = useCallback(() => {
    if (!hasMore || isFetching) return;
    setOffset(offset + 1);
  }, [hasMore, isFetching, offset, setOffset]);

  const onRefresh = useCallback(() => {
    if (offset === 0) refetch?.();
    else setOffset(0);
  }, [offset, refetch, setOffset]);

  return { offset, setOffset, LIMIT, onLoadMore, onRefresh };
}
