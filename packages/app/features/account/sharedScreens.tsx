import { AccountHome } from './home/AccountHome';
import { InfoPage } from './info/InfoPage';
import { CustomerSupport } from './support/CustomerSupport';

// Screens that more than one route shows, and the information pages by name.
export const AccountHomeScreen = AccountHome;
export const CustomerSupportScreen = CustomerSupport;
export const AboutUsPage = () => <InfoPage page="about-us" />;
export const InfoAgentPage = () => <InfoPage page="info-agent" />;
export const ShareholderPage = () => <InfoPage page="shareholder" />;
export const TermsPage = () => <InfoPage page="tnc" />;
