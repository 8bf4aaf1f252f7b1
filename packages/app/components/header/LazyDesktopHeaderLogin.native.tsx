// The native bundle is one file: the fields are there from the start.
export { DesktopHeaderLogin } from './DesktopHeaderLogin';
