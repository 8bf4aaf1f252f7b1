export { LobbyPlaceholder as default } from '@app/features/lobby/Placeholder';
