/**
 * Banks and crypto channels of the stand-in withdrawal lists (invented names),
 * and the accounts each member has saved.
 */
import { onReset } from '../state';
import { SEED_MEMBER } from './members';

export interface SeedBank {
  id: number;
  bank_code?: string;
  bank_name: string;
  bank_icon: string;
}

export interface SeedCryptoChannel extends SeedBank {
  bank_code: string;
  min_withdrawal_trans: string;
  max_withdrawal_trans: string;
}

export interface SeedPlayerBank {
  PlayerBankDetailsId: number;
  BankTypeId: number;
  BankCode: string;
  BankName: string;
  BankIcon: string;
  BankAccountNumber: string;
  BankAccountFullName: string;
  PaymentTypeFlag: 1 | 3;
}

export const BANK_FLAG = 1;
export const CRYPTO_FLAG = 3;
/** Saved accounts of one kind a member may hold. */
export const MAX_ACCOUNTS_PER_KIND = 3;

/** Picture files the media host has; any other name answers 404. */
export const BANK_PICTURE_COLORS: Record<string, string> = {
  'banks/lua-vang.png': '#D4A017',
  'banks/song-hong.png': '#C0392B',
  'banks/phuong-lan.png': '#1F7A4D',
  'banks/an-thinh.png': '#2E86C1',
  'banks/bien-xanh.png': '#1ABC9C',
  'banks/cau-vong.png': '#8E44AD',
  'banks/dong-sen.png': '#E67E22',
  'banks/kim-long.png': '#B7950B',
  'banks/truong-son.png': '#34495E',
  'banks/hoa-mai.png': '#F4D03F',
  'banks/thien-nga.png': '#5D6D7E',
  'crypto/usdt-erc20.png': '#36A07B',
  'crypto/usdt-trc20.png': '#E40927',
  'crypto/btc.png': '#F6931A',
  'crypto/eth.png': '#627EEA',
};

export const SEED_BANKS: readonly SeedBank[] = [
  { id: 11, bank_code: 'LVB', bank_name: 'Ngân hàng Lúa Vàng', bank_icon: 'banks/lua-vang.png' },
  { id: 12, bank_code: 'SHX', bank_name: 'Ngân hàng Sông Hồng', bank_icon: 'banks/song-hong.png' },
  {
    id: 13,
    bank_code: 'PLX',
    bank_name: 'Ngân hàng Phương Lan',
    bank_icon: 'banks/phuong-lan.png',
  },
  { id: 14, bank_code: 'ATB', bank_name: 'Ngân hàng An Thịnh', bank_icon: 'banks/an-thinh.png' },
  { id: 15, bank_code: 'BXB', bank_name: 'Ngân hàng Biển Xanh', bank_icon: 'banks/bien-xanh.png' },
  { id: 16, bank_code: 'CVB', bank_name: 'Ngân hàng Cầu Vồng', bank_icon: 'banks/cau-vong.png' },
  { id: 17, bank_code: 'DSB', bank_name: 'Ngân hàng Đồng Sen', bank_icon: 'banks/dong-sen.png' },
  { id: 18, bank_code: 'KLX', bank_name: 'Ngân hàng Kim Long', bank_icon: 'banks/kim-long.png' },
  {
    id: 19,
    bank_code: 'TSB',
    bank_name: 'Ngân hàng Trường Sơn',
    bank_icon: 'banks/truong-son.png',
  },
  { id: 20, bank_code: 'HMB', bank_name: 'Ngân hàng Hoa Mai', bank_icon: 'banks/hoa-mai.png' },
  { id: 21, bank_code: 'TNB', bank_name: 'Ngân hàng Thiên Nga', bank_icon: 'banks/thien-nga.png' },
  // Its picture is missing on the media host: a harmless 404.
  { id: 22, bank_code: 'NVB', bank_name: 'Ngân hàng Núi Việt', bank_icon: 'banks/nui-viet.png' },
  // No code: the add form leaves it out.
  { id: 23, bank_name: 'Ngân hàng Cũ Đã Sáp Nhập', bank_icon: 'banks/cu.png' },
];

export const SEED_CRYPTO_CHANNELS: readonly SeedCryptoChannel[] = [
  {
    id: 95,
    bank_code: 'USDT-ERC20',
    bank_name: 'USDT (ERC20)',
    bank_icon: 'crypto/usdt-erc20.png',
    min_withdrawal_trans: '500000',
    max_withdrawal_trans: '200000000',
  },
  {
    id: 97,
    bank_code: 'USDT-TRC20',
    bank_name: 'USDT (TRC20)',
    bank_icon: 'crypto/usdt-trc20.png',
    min_withdrawal_trans: '200000',
    max_withdrawal_trans: '200000000',
  },
  {
    id: 99,
    bank_code: 'BTC',
    bank_name: 'Bitcoin',
    bank_icon: 'crypto/btc.png',
    min_withdrawal_trans: '1000000',
    max_withdrawal_trans: '500000000',
  },
  {
    id: 101,
    bank_code: 'ETH',
    bank_name: 'Ethereum',
    bank_icon: 'crypto/eth.png',
    min_withdrawal_trans: '1000000',
    max_withdrawal_trans: '300000000',
  },
];

/** Saved accounts by lower-case user name. */
export const playerBanks = new Map<string, SeedPlayerBank[]>();
let nextDetailsId = 9000;

export function nextPlayerBankId(): number {
  nextDetailsId += 1;
  return nextDetailsId;
}

onReset(() => {
  playerBanks.clear();
  nextDetailsId = 9000;
  playerBanks.set(SEED_MEMBER.username, [
    {
      PlayerBankDetailsId: 8001,
      BankTypeId: 11,
      BankCode: 'LVB',
      BankName: 'Ngân hàng Lúa Vàng',
      BankIcon: 'banks/lua-vang.png',
      // A leading zero and 13 digits: shown as three groups of four and one.
      BankAccountNumber: '0123456789012',
      BankAccountFullName: 'Nguyễn Văn An',
      PaymentTypeFlag: 1,
    },
    {
      PlayerBankDetailsId: 8002,
      BankTypeId: 14,
      BankCode: 'ATB',
      BankName: 'Ngân hàng An Thịnh',
      BankIcon: 'banks/an-thinh.png',
      BankAccountNumber: '9704123412341234',
      BankAccountFullName: 'Nguyễn Văn An',
      PaymentTypeFlag: 1,
    },
    {
      PlayerBankDetailsId: 8003,
      BankTypeId: 97,
      BankCode: 'USDT-TRC20',
      BankName: 'USDT (TRC20)',
      BankIcon: 'crypto/usdt-trc20.png',
      BankAccountNumber: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
      BankAccountFullName: '',
      PaymentTypeFlag: 3,
    },
  ]);
});
