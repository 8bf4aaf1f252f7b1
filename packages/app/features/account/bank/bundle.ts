// Everything of the account screens in one place, so the web build loads it as one piece.
export { BankAccount } from './screens/BankAccount';
export { AddBankAccount, AddCryptoWallet } from './form/AddBankAccountScreens';
export { default as DeleteBankAccountModal } from './components/DeleteBankAccountModal';
