import { EligibleSpinChecker } from './board/EligibleSpinChecker';
import { MysteryDropChecker } from './cards/MysteryDropChecker';
import { RetentionCoinChecker } from './cards/RetentionCoinChecker';
import { HomeEventProvider } from './HomeEventProvider';
import { PopupBannerChecker } from './PopupBannerChecker';

/** The home event pop-up: the provider with its four checkers. */
export function HomeEventPopup() {
  return (
    <HomeEventProvider>
      <PopupBannerChecker />
      <EligibleSpinChecker />
      <MysteryDropChecker />
      <RetentionCoinChecker />
    </HomeEventProvider>
  );
}

export default HomeEventPopup;
// The pop-up's body comes with its checkers: one chunk for the whole feature.
export { default as HomeEventModal } from './HomeEventModal';
