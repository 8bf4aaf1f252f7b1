/** The three game tabs as one chunk, loaded when the first of them opens. */
export { LiveCasinoScreen } from './LiveCasinoScreen';
export { SlotsScreen } from './SlotsScreen';
export { SportsbookScreen } from './SportsbookScreen';
