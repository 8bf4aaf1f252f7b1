import { GAEvents } from '@app/components/shell/navigation';
import { useIsDesktop } from '@app/theme';

import { useGetRecoMatchQuery } from './matchApi';
import { MatchCarousel } from './MatchCarousel';

/** The home page's match section. */
export function HomeMatchFeed() {
  const isDesktop = useIsDesktop();
  const { data } = useGetRecoMatchQuery({ isApp: !isDesktop });
  return <MatchCarousel data={data} gaEvent={GAEvents.CTA_MatchHome} />;
}
