import { modalStack } from '@core/modal';

import { NumberedNoteList } from '../tnc/parts';

/** The six rules of the daily check-in, in order. */
export const DAILY_CHECK_IN_RULES: readonly string[] = Array.from(
  { length: 6 },
  (_, i) => `rewards.tnc.dailyCheckIn.tnc${i + 1}`,
);

/** Opens the daily check-in's rules over whatever is shown. */
export const openDailyRules = () =>
  modalStack.openModal('RewardTncModal', {
    content: <NumberedNoteList list={DAILY_CHECK_IN_RULES} />,
  });
