import { screen } from '@app/components/screens/route';

export default screen('DailyCheckInTab');
