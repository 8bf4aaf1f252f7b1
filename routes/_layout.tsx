export { RootLayout as default, AppErrorBoundary as ErrorBoundary } from '@core/app/RootLayout';
