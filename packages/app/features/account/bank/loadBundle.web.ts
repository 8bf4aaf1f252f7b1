// The web build loads the account screens and the delete dialog as one piece, on demand.
export const loadBankBundle = () => import('@app/features/forms/formScreens');

/** The delete dialog's body, for the modal registry (loaded on first opening). */
export const loadDeleteBankAccountModal = () =>
  loadBankBundle().then((m) => ({ default: m.DeleteBankAccountModal }));
