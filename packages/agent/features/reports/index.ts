export * from './reportColumns';
export * from './reportRequests';
export * from './ReportScreens';
export * from './ReportTables';
