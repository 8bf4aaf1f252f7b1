/** What other features use of the account area: the saved accounts and wallets. */
export { useCryptoBankQuery, usePlayerBankQuery } from './bank/api/bankApi';
export { bankPictureUrl, getCryptoColor, MAP_CRYPTO_PROTOCOL } from './bank/api/constants';
export type { CryptoBank, PlayerBank } from './bank/api/types';
