import { TZ_DATA } from './tzData';

// The polyfilled DateTimeFormat (where the engine lacked one) learns the app's
// own zone; an engine with its own Intl has every zone already.
const dtf = Intl.DateTimeFormat as unknown as { __addTZData?: (data: unknown) => void };
if (typeof dtf.__addTZData === 'function') dtf.__addTZData(TZ_DATA);

export {};
