// Native and tests: the pickers themselves (the web build loads them on demand).
export { GridSelect, SelectSwitch } from './index';
