// Locale support where the engine lacks it; each polyfill entry checks first
// and does nothing when the platform already has the feature.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import '@formatjs/intl-numberformat/locale-data/vi.js';
import '@formatjs/intl-datetimeformat/polyfill.js';
// The two languages with the names of the app's own zone only, and only the
// zone the app formats in (UTC+7), not the whole database.
import './dateTimeLocales';
import './timeZones';
