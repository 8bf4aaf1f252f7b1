export { HomeEventPopup } from './HomeEventPopup';
export {
  HomeEventProvider,
  useHomeEvent,
  READY_TIMEOUT,
  type HomeEventApi,
} from './HomeEventProvider';
export type { HomeEventItem } from './types';
export { useHomeEventModal } from './useHomeEventModal';
export { useHomeEventTnc } from './useHomeEventTnc';
export { PopupBannerChecker } from './PopupBannerChecker';
export { PopupBannerCard, popupBannerAction } from './PopupBannerCard';
export * from './board/constants';
export { randomDiceResult, resultToDiceArray } from './board/dice';
export { useInterval } from './board/useInterval';
export { DiceRoller } from './board/DiceRoller';
export { RollAndWinBoard } from './board/RollAndWinBoard';
export { RegistrationContent } from './board/RegistrationContent';
export { EligibleSpinChecker } from './board/EligibleSpinChecker';
export { BoldText } from './cards/BoldText';
export { RetargetingContent, EnvelopeClosed, EnvelopeOpened } from './cards/RetargetingContent';
export { RetentionCoinChecker } from './cards/RetentionCoinChecker';
export { RetentionTreasureContent } from './cards/RetentionTreasureContent';
export { MysteryDropChecker } from './cards/MysteryDropChecker';
export { MysteryDropWinCard } from './cards/MysteryDropWinCard';
export { MysteryDropPriority, MysteryDropSource } from './cards/constants';
