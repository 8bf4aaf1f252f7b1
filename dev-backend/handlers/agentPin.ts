/**
 * Transfer PINs of the stand-in agent API: create, reset and verify. A verified
 * PIN marks the session token for one transfer within 60 s; five wrong PINs in a
 * row lock the account's PIN until it is reset.
 */
import { agents, type SeedAgent } from '../seed/agents';
import { SEED_OTP } from '../seed/members';
import { onReset } from '../state';
import { agentFail, agentOk, agentRoute } from './agentCore';

/** The PIN of every seeded account that has one. */
export const SEED_TRANSFER_PIN = '123456';
export const PIN_MARK_MS = 60_000;
export const PIN_TRIES = 5;

const pins = new Map<string, string>();
const wrongTries = new Map<string, number>();
/** Session token → when its verified PIN stops counting. */
const marks = new Map<string, number>();

onReset(() => {
  pins.clear();
  wrongTries.clear();
  marks.clear();
});

const key = (a: SeedAgent) => a.username.toLowerCase();
const pinOf = (a: SeedAgent) => pins.get(key(a)) ?? (a.has_pin ? SEED_TRANSFER_PIN : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const PIN = /^\d{6}$/;

/**
 * The transfer handler calls this before it moves money: true (and the mark is
 * used up) when this token verified its PIN within the last 60 s.
 */
export function consumeTransferPinMark(token: string, now = Date.now()): boolean {
  const until = marks.get(token);
  marks.delete(token);
  return until !== undefined && now <= until;
}

export const isPinLocked = (username: string) =>
  (wrongTries.get(username.toLowerCase()) ?? 0) >= PIN_TRIES;

function setPin(path: string, reset: boolean) {
  return agentRoute(path, ({ agent, body }) => {
    const pin = text(body.new_pin);
    if (text(body.OTP_1) !== SEED_OTP) return agentFail('Mã OTP không đúng', 422);
    if (!PIN.test(pin)) return agentFail('Mã PIN phải gồm 6 chữ số', 422);
    if (pin !== body.confirm_pin) return agentFail('Xác nhận mã PIN không khớp', 422);
    pins.set(key(agent), pin);
    wrongTries.delete(key(agent));
    const record = agents.get(key(agent));
    if (record) record.has_pin = 1;
    return agentOk(null, reset ? 'Đặt lại mã PIN thành công' : 'Tạo mã PIN thành công');
  });
}

function verify(path: string) {
  return agentRoute(path, ({ agent, token, body }) => {
    const k = key(agent);
    const pin = pinOf(agent);
    if (!pin) return agentFail('Tài khoản chưa có mã PIN', 409);
    if (isPinLocked(k)) return agentFail('Mã PIN đã bị khoá, vui lòng đặt lại mã PIN', 423);
    if (text(body.pin) !== pin) {
      const tries = (wrongTries.get(k) ?? 0) + 1;
      wrongTries.set(k, tries);
      marks.delete(token);
      return tries >= PIN_TRIES
        ? agentFail('Mã PIN đã bị khoá, vui lòng đặt lại mã PIN', 423)
        : agentFail(`Mã PIN không đúng, còn ${PIN_TRIES - tries} lần thử`, 422);
    }
    wrongTries.delete(k);
    marks.set(token, Date.now() + PIN_MARK_MS);
    return agentOk(null, 'Xác thực mã PIN thành công');
  });
}

export const agentPinHandlers = [
  verify('/agent/verifyTransferPin'),
  verify('/sh/verifyTransferPin'),
  setPin('/agent/createPin', false),
  setPin('/sh/createPin', false),
  setPin('/agent/resetPin', true),
  setPin('/sh/resetPin', true),
];
