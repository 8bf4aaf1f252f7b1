export { HistoryScreen as default } from '@app/features/history/HistoryScreen';
