import { useAppSelector } from '@core/store/hooks';
import { modalStack } from '@core/modal';

import { getRewardTitleImage } from '../rewardGameKeys';
import { getTncComponent } from '../tnc/contents';

/** The title picture and the rules opener of a game, for the dialog and the phone screen. */
export function useRewardGame(key: string) {
  const locale = useAppSelector((s) => s.setting.locale) || 'vi';
  const titleImage = getRewardTitleImage(key, locale);
  const openRules = () => modalStack.openModal('RewardTncModal', { content: getTncComponent(key) });
  return { titleImage, openRules };
}

/** A key parameter: a text, else empty. */
export const keyParam = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : Array.isArray(value) && typeof value[0] === 'string'
      ? value[0]
      : '';
