import { useMemo } from 'react';

import { useBannerQuery } from '@core/api/contentApi';

import { BannerCarousel } from './BannerCarousel';

/** The home page's slider: the banners of the page "main", in list order. */
export function HomeBanner() {
  const { data } = useBannerQuery();
  const main = useMemo(() => data?.filter((b) => b.banner_display_page === 'main'), [data]);
  return <BannerCarousel data={main} />;
}
