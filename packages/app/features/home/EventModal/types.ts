export type { HomeEventItem } from '@core/modal';

export const HOME_EVENT_MODAL = 'HomeEventModal';
