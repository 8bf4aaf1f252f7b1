import { loadScreens } from '@app/components/screens/load';

// The web build has the account screens and the delete dialog in the screens chunk.
export const loadBankBundle = loadScreens;

/** The delete dialog's body, for the modal registry (loaded on first opening). */
export const loadDeleteBankAccountModal = () =>
  loadBankBundle().then((m) => ({ default: m.DeleteBankAccountModal }));
