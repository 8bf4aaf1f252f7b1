import { screen } from '@core/app/routing/screen';

export default screen('RetentionTncScreen');
