/** One saved withdrawal account or wallet. */
export interface PlayerBank {
  /** sent as `bank_details_id` of a withdrawal; the list key */
  PlayerBankDetailsId: number | string;
  BankTypeId?: number;
  /** bank code, or the crypto channel's code ("USDT-TRC20") */
  BankCode?: string;
  BankName?: string;
  /** picture file name */
  BankIcon?: string;
  /** the account number's digits or the wallet address, as text */
  BankAccountNumber?: string;
  /** the holder's name (bank accounts) */
  BankAccountFullName?: string;
  /** 1 bank account, 3 crypto wallet */
  PaymentTypeFlag?: number;
  [key: string]: unknown;
}

/** A bank that accounts can be added for. */
export interface WithdrawalBank {
  /** sent as `bank_type_id` */
  id: number;
  bank_code?: string;
  bank_name: string;
  bank_icon?: string;
  [key: string]: unknown;
}

/** A crypto channel that wallets can be added for and withdrawn to. */
export interface CryptoBank {
  id: number;
  /** "USDT-ERC20", "USDT-TRC20", "BTC" or "ETH" */
  bank_code: string;
  bank_name: string;
  bank_icon?: string;
  /** withdrawal limits in dong, numeric texts */
  min_withdrawal_trans?: string;
  max_withdrawal_trans?: string;
  [key: string]: unknown;
}

/** The body of an account or wallet to add; every field is sent, in this order. */
export interface AddBankAccountRequest {
  bank_acc_name: string;
  bank_acc_num: string;
  bank_address: string;
  bank_type_id: number;
  branch: string;
  city: string;
  province: string;
  protocol: string;
}

export interface DeleteBankAccountRequest {
  bank_acc_num: string;
  bank_type_id: number;
}
