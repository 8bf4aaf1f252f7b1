import { screen } from '@core/app/routing/screen';

export default screen('Retention3TncScreen');
