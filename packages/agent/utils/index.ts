export * from './errors';
export * from './phone';
export * from './validationRules';
export * from './names';
