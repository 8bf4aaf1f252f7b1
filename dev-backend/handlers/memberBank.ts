/** Saved withdrawal accounts and wallets, the bank and channel lists, and their pictures. */
import { http, HttpResponse } from 'msw';

import {
  BANK_FLAG,
  BANK_PICTURE_COLORS,
  CRYPTO_FLAG,
  MAX_ACCOUNTS_PER_KIND,
  nextPlayerBankId,
  playerBanks,
  SEED_BANKS,
  SEED_CRYPTO_CHANNELS,
  type SeedPlayerBank,
} from '../seed/banks';
import type { SeedMember } from '../seed/members';
import { memberRoute } from './memberSession';
import { fail, MEDIA, ok } from './util';

function accountsOf(member: SeedMember): SeedPlayerBank[] {
  const key = member.username.toLowerCase();
  let list = playerBanks.get(key);
  if (!list) {
    list = [];
    playerBanks.set(key, list);
  }
  return list;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A flat picture with the bank's initials, drawn on the fly. */
function bankPicture(file: string, color: string) {
  const name = file.replace(/^.*\//, '').replace(/\.png$/, '');
  const initials = name
    .split('-')
    .map((w) => w.charAt(0).toUpperCase())
    .join('')
    .slice(0, 3);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">` +
    `<rect x="4" y="4" width="152" height="92" rx="18" fill="${color}"/>` +
    `<text x="80" y="64" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="36" ` +
    `fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

export const memberBankHandlers = [
  memberRoute('post', '/player_api/getPlayerWithdrawalBankList', ({ member }) =>
    ok(accountsOf(member)),
  ),
  memberRoute('post', '/player_api/getWithdrawalBankList', () => ok(SEED_BANKS)),
  memberRoute('post', '/player_api/getCryptoWithdrawalBankList', () => ok(SEED_CRYPTO_CHANNELS)),
  memberRoute('post', '/player_api/addWithdrawalBankAcc', ({ member, body }) => {
    const typeId = Number(body.bank_type_id);
    const number = text(body.bank_acc_num);
    const channel = SEED_CRYPTO_CHANNELS.find((c) => c.id === typeId);
    const bank = channel ? undefined : SEED_BANKS.find((b) => b.id === typeId && b.bank_code);
    if (!channel && !bank) return fail('Ngân hàng không hợp lệ', 4001);
    const flag = channel ? CRYPTO_FLAG : BANK_FLAG;
    if (!number || !(channel ? /^[A-Za-z0-9]+$/ : /^\d+$/).test(number)) {
      return fail(channel ? 'Địa chỉ ví không hợp lệ' : 'Số tài khoản không hợp lệ', 4002);
    }
    const holder = text(member.profile.firstName).trim();
    if (!channel && !holder) return fail('Vui lòng xác minh họ tên thật trước', 4003);
    const list = accountsOf(member);
    if (list.some((a) => a.BankTypeId === typeId && a.BankAccountNumber === number)) {
      return fail('Tài khoản này đã được thêm', 4004);
    }
    if (list.filter((a) => a.PaymentTypeFlag === flag).length >= MAX_ACCOUNTS_PER_KIND) {
      return fail('Bạn chỉ có thể thêm tối đa 3 tài khoản', 4005);
    }
    const source = (channel ?? bank)!;
    list.push({
      PlayerBankDetailsId: nextPlayerBankId(),
      BankTypeId: typeId,
      BankCode: source.bank_code ?? '',
      BankName: source.bank_name,
      BankIcon: source.bank_icon,
      BankAccountNumber: number,
      BankAccountFullName: channel ? '' : holder,
      PaymentTypeFlag: flag,
    });
    return ok(null, 'Thêm tài khoản thành công');
  }),
  memberRoute('post', '/player_api/deleteWithdrawalBank', ({ member, body }) => {
    const list = accountsOf(member);
    const number = text(body.bank_acc_num);
    const typeId = Number(body.bank_type_id);
    const at = list.findIndex((a) => a.BankAccountNumber === number && a.BankTypeId === typeId);
    if (at < 0) return fail('Không tìm thấy tài khoản', 4006);
    list.splice(at, 1);
    return ok(null, 'Xóa tài khoản thành công');
  }),
  ...['banks', 'crypto'].map((folder) =>
    http.get(`${MEDIA}/sbe/${folder}/:file`, ({ params }) => {
      const file = `${folder}/${String(params.file)}`;
      const color = BANK_PICTURE_COLORS[file];
      if (!color) return new HttpResponse('Not found', { status: 404 });
      return bankPicture(file, color);
    }),
  ),
];
