import { bundleScreens } from '../bundleScreens';
import { loadBankBundle } from './loadBundle';

// One on-demand piece for the three screens and the delete dialog: what they
// share is loaded once, and nothing of it at start.
const screen = bundleScreens(loadBankBundle);

export const BankAccount = screen((m) => m.BankAccount);
export const AddBankAccount = screen((m) => m.AddBankAccount);
export const AddCryptoWallet = screen((m) => m.AddCryptoWallet);
