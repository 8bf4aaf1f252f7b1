export { Leaderboard as default } from '@app/features/account/leaderboard/Leaderboard';
