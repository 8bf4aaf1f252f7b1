// The native bundle is one file: the forms are there from the start.
export { LoginForm } from './index';
