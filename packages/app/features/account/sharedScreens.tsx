import type { InfoPageName } from './info/infoPages';
import { lazyScreen } from './lazyScreen';

// Screens that more than one route shows, each loaded with the first of them.

export const AccountHomeScreen = lazyScreen<object>(() =>
  import('./home/AccountHome').then((m) => ({ default: m.AccountHome })),
);

export const CustomerSupportScreen = lazyScreen<object>(() =>
  import('./support/CustomerSupport').then((m) => ({ default: m.CustomerSupport })),
);

const InfoPageScreen = lazyScreen<{ page: InfoPageName }>(() =>
  import('./info/InfoPage').then((m) => ({ default: m.InfoPage })),
);

export const AboutUsPage = () => <InfoPageScreen page="about-us" />;
export const InfoAgentPage = () => <InfoPageScreen page="info-agent" />;
export const ShareholderPage = () => <InfoPageScreen page="shareholder" />;
export const TermsPage = () => <InfoPageScreen page="tnc" />;
