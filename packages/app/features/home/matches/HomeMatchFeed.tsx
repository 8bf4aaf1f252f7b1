import { useDeferredValue } from 'react';

import { GAEvents } from '@app/components/shell/navigation';
import { useIsDesktop } from '@app/theme';

import { useGetRecoMatchQuery } from './matchApi';
import { MatchCarousel } from './MatchCarousel';

/** The home page's match section. */
export function HomeMatchFeed() {
  const isDesktop = useIsDesktop();
  const { data: latest } = useGetRecoMatchQuery({ isApp: !isDesktop });
  // Data that arrives is drawn in a render that yields to the browser, not in the store's notification.
  const data = useDeferredValue(latest);
  return <MatchCarousel data={data} gaEvent={GAEvents.CTA_MatchHome} />;
}
