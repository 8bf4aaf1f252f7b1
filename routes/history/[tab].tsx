export { HistoryRoute as default } from '@app/features/history/lazy';
