// Native and tests: the bundle is already part of the app.
export const loadBankBundle = async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./bundle') as typeof import('./bundle');
};

/** The delete dialog's body, for the modal registry (loaded on first opening). */
export const loadDeleteBankAccountModal = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const m = require('./bundle') as typeof import('./bundle');
  return { default: m.DeleteBankAccountModal };
};
