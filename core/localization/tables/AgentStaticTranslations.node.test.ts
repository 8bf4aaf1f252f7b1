import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { reset, setControls } from '@backend/state';
import { agentEn } from '@backend/translations/agent.en';
import { agentVi } from '@backend/translations/agent.vi';

import { AgentStaticTranslations } from './AgentStaticTranslations';

type Tree = { [name: string]: string | Tree };
type EngineModule = typeof import('../engine');

// The fixed key set by group, in the table's order.
const KEYS: Record<string, string> = {
  barcode: 'title',
  commission: 'cAgent, cPlayer, cPlayerReferrer, title, type',
  common:
    'accountName, accountNumber, active, agent, all, amount, bankCard, cancel, cash, clickMore, close, confirm, confirmDelete, confirmPassword, copy, countryCode, create, credit, date, desktop, emptyResult, enter, failedOtp, filter, from, home, id, importantNote, importantNotes, inactive, loading, member, mobileNumber, more, newPassword, next, noInfoAvailable, ok, oldPassword, otp, password, passwordNote, referenceId, reset, search, selectAll, selectBank, selectDate, send, sendOtp, shareholder, status, submit, suspended, to, total, turnover, userAgreement, username, win, yes',
  filter:
    'date.custom, date.lastWeek, date.thisMonth, date.thisWeek, date.today, date.yesterday, member.block, member.exclusion, member.failLogin, member.normal, selectedItem, type.adjustment, type.commission, type.transfer, type.withdraw',
  member: 'title',
  menu: 'changePass, contactUs, desktopVersion, logout, message, resetPin, switchMember, switchMemberNote',
  message: 'announcement, empty, personalMessage',
  notes: 'importantNotice, turnover.n1, turnover.n2, turnover.n3, turnover.n4',
  pin: 'confirmPin, createPin, enterPin, newPin, pinConfirmation, resetPin',
  placeholder:
    'enterAccountName, enterAccountNumber, enterAmount, enterConfirmPassword, enterId, enterNewPassword, enterOldPassword, enterPin, enterPlayerId, enterRealName, enterTransferAmount, enterUsername, enterWithdrawalAmount',
  profile:
    'createdDate, currency, direct, email, indirect, lastLogin, mobile, name, realName, subShareholder, title, totalDownline, walletBalance',
  report:
    'bet, commission, commissionReport, earning, pt, reportNote, title, transaction, transactionDate, transactionReport, transactionType, type',
  shAgent:
    'add, agentDetails, newNote1, newNote2, newNote3, newRegis, regDate, shareholderDetails, title, totalAgent, totalMember, totalShareholder',
  transfer: 'errorId, playerID, playerId, playerName, transferConfirmation',
  validation:
    '16maxDigit, accountNo, alphanumeric, amount, amount0, amount500k, amountLessThan, amountNumber, dailyLimitReached, email, erc20Format, exceedAvailableTransferBalance, insufficientBalance, invalidAccountName, invalidOTPCode, invalidPhone, minMaxLimit, needAccountNo, numberOnly, otpLength, password, passwordMinMaxLength, passwordNotMatch, phoneNumber, pin, pinNotMatch, realName, required, usdtFormat, userNameMinMaxLength, username',
  wallet:
    'addBank, addNew, declined, deleteAccount, fundTransfer, nettPayout, paid, payment, pending, recentTransaction, referralId, title, withdrawal, withdrawalAmountNote, withdrawalConfirmation, withdrawalTo',
};

function flatten(tree: Tree, prefix = '', out: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${k}` : k;
    if (typeof v === 'string') out[key] = v;
    else flatten(v, key, out);
  }
  return out;
}

const texts = flatten(AgentStaticTranslations as Tree);
const expected = Object.entries(KEYS).flatMap(([g, list]) =>
  list.split(', ').map((k) => `${g}.${k}`),
);

describe('the built-in table', () => {
  test('holds exactly the fixed keys, every one a non-empty text', () => {
    expect(Object.keys(texts).sort()).toEqual([...expected].sort());
    expected.forEach((k) => expect(texts[k].trim()).not.toBe(''));
  });

  test.each([
    ['placeholder.enterPin', 'Vui lòng nhập mã PIN để chuyển khoản '],
    ['placeholder.enterRealName', null],
    ['shAgent.agentDetails', null],
    ['shAgent.totalShareholder', null],
  ])('%s keeps its trailing blank', (key, text) => {
    expect(texts[key].endsWith(' ')).toBe(true);
    if (text) expect(texts[key]).toBe(text);
  });

  test('line breaks are where the texts have them', () => {
    expect(texts['common.passwordNote']).toBe(
      '1. Độ dài mật khẩu phải từ 6-15 ký tự.\n\n2. Mật khẩu không được giống với mật khẩu cũ',
    );
    expect(texts['shAgent.newNote1']).toBe('Xin chào, \nđây là thông tin tài khoản của bạn');
    expect(texts['shAgent.newNote3']).not.toContain('\n');
  });

  test('the server serves the same Vietnamese texts and every key in English', () => {
    const served = flatten(agentVi);
    const english = flatten(agentEn);
    expected.forEach((k) => expect(served[k]).toBe(texts[k]));
    expect(expected.filter((k) => !english[k])).toEqual([]);
  });
});

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh engine per case */
function coldStart(): EngineModule {
  let engine!: EngineModule;
  jest.isolateModules(() => {
    engine = require('../engine');
    require('../storeRef').setLoaderStore(require('@core/store/makeStore').makeStore());
    engine.registerLoaders(
      engine.prepareStaticTranslations('Agent', async () => AgentStaticTranslations),
    );
  });
  return engine;
}

describe('lookups in the Agent namespace', () => {
  test('placeholders are filled, a label in place of {field}', async () => {
    const engine = coldStart();
    engine.startEngine('vi');
    await engine.translationEngine.loadNamespaces('Agent');
    const t = (k: string, v?: Record<string, unknown>) => engine.translate('Agent', k, v);
    expect(t('filter.selectedItem', { total: 3 })).toBe('3 mục đã chọn');
    expect(t('validation.required', { field: t('common.amount') })).toBe('Số tiền là bắt buộc');
    expect(t('validation.minMaxLimit', { min: '1,000', max: '5,000' })).toBe(
      'Tối thiểu/Tối đa 1,000/5,000',
    );
    expect(t('common.nothingHere')).toBe('common.nothingHere');
  });

  test('without the translation server English shows the Vietnamese table', async () => {
    setControls({ translations: 'down' });
    const engine = coldStart();
    engine.startEngine('en');
    await engine.translationEngine.loadNamespaces('Agent');
    expect(engine.translate('Agent', 'menu.logout')).toBe('Đăng xuất');
  });

  test('with the server English comes from it', async () => {
    const engine = coldStart();
    engine.startEngine('en');
    await engine.translationEngine.loadNamespaces('Agent');
    expect(engine.translate('Agent', 'menu.logout')).toBe('Log out');
  });
});
