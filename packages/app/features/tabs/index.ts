/** The live casino, slots and sportsbook tabs; their routes load them with the lobby's chunk. */
export { LiveCasinoScreen } from './LiveCasinoScreen';
export { SlotsScreen } from './SlotsScreen';
export { SportsbookScreen } from './SportsbookScreen';
