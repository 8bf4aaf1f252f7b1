import { useDeferredValue, useMemo } from 'react';

import { useBannerQuery } from '@core/api/contentApi';

import { BannerCarousel } from './BannerCarousel';

/** The home page's slider: the banners of the page "main", in list order. */
export function HomeBanner() {
  const { data: latest } = useBannerQuery();
  // Data that arrives is drawn in a render that yields to the browser, not in the store's notification.
  const data = useDeferredValue(latest);
  const main = useMemo(() => data?.filter((b) => b.banner_display_page === 'main'), [data]);
  return <BannerCarousel data={main} />;
}
