export { NotFoundRedirect as default } from '@core/app/NotFoundRedirect';
