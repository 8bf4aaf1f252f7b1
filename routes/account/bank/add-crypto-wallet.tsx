export { AddCryptoWallet as default } from '@app/features/account/bank/form/AddBankAccountScreens';
