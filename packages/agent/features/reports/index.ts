export * from './reportColumns';
export * from './reportRequests';
