import { screen } from '@core/app/routing/screen';

export default screen('RewardsTabsLayout');
