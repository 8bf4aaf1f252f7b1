// The sign-in forms with what they alone need (react-hook-form, yup, the field
// rules). Screens take them from ./lazy and the header from its lazy wrapper:
// on the web they come with the other form screens (@app/features/forms) in
// one chunk, fetched once the splash is drawn (@app/components/form/signInForms),
// so those libraries stay off the scripts that load before the splash.
export { DesktopHeaderLogin } from '@app/components/header/DesktopHeaderLogin';
export { LoginForm } from '../components/LoginForm';
