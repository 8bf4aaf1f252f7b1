import { DATE_TIME_LOCALE_DATA } from './dateTimeLocaleData';

// The polyfilled DateTimeFormat (where the engine lacked one) learns the app's
// two languages; an engine with its own Intl has them already.
const dtf = Intl.DateTimeFormat as unknown as { __addLocaleData?: (...data: unknown[]) => void };
if (typeof dtf.__addLocaleData === 'function') dtf.__addLocaleData(...DATE_TIME_LOCALE_DATA);

export {};
