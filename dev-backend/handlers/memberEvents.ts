/** The mystery-drop campaign and the ticket wheel. */
import { mystery } from '../seed/content';
import { controls } from '../state';
import { memberRoute, publicRoute } from './memberSession';
import { fail, ok } from './util';

/**
 * controls.flags.mystery = { frozen: true } keeps the pots still (they grow on
 * every call otherwise); partial: no pot "2"; none: no `prize` at all; list:
 * the pots as a list indexed 1..3 instead of an object keyed "1".."3".
 */
interface MysteryMode {
  frozen?: boolean;
  partial?: boolean;
  none?: boolean;
  list?: boolean;
}

/** Each call adds a little to every pot, as bets would (whole dong, kept as text). */
function growPots() {
  const step: Record<string, bigint> = { '1': 1250n, '2': 7300n, '3': 52100n };
  for (const [key, pot] of Object.entries(mystery.prize)) {
    pot.amt = String(BigInt(pot.amt) + (step[key] ?? 1000n));
  }
}

const mask = (name: string) => `${name.slice(0, 2)}***${name.slice(-2)}`;

export const memberEventHandlers = [
  memberRoute('post', '/player_api/checkPlayerTicEligibleSpin', ({ member }) =>
    ok({ ticket: member.ticketSpins }),
  ),
  memberRoute('post', '/player_api/playerTicFreeWheelSpin', ({ member }) => {
    if (member.ticketSpins <= 0) return fail('Bạn đã hết vé quay', 7001);
    member.ticketSpins -= 1;
    return ok({ code: 'T10K', ticket: member.ticketSpins });
  }),
  // Open to guests: the campaign page is for everyone.
  publicRoute('post', '/player_api/getMysteryEvent', () => {
    const mode = (controls.flags.mystery ?? {}) as MysteryMode;
    const pots = mode.partial
      ? Object.fromEntries(Object.entries(mystery.prize).filter(([k]) => k !== '2'))
      : { ...mystery.prize };
    if (!mode.frozen) growPots();
    if (mode.none) return ok({});
    return ok({ prize: mode.list ? [undefined, pots['1'], pots['2'], pots['3']] : pots });
  }),
  memberRoute('post', '/player_api/getMysteryCheck', ({ member }) =>
    ok({ key: member.mysteryKey }),
  ),
  memberRoute('post', '/player_api/setMysteryClaim', ({ member }) => {
    if (!member.mysteryKey) return fail('Không có phần thưởng', 7002);
    member.mysteryKey = '';
    const amt = Number(mystery.prize['1']?.amt ?? 0);
    mystery.winners.unshift({ username: mask(member.username), amt });
    member.wallets.main.balance = (Number(member.wallets.main.balance) || 0) + amt;
    return ok({ amt }, 'Nhận thưởng thành công');
  }),
  publicRoute('post', '/player_api/getMysteryWinner', () => ok({ list: mystery.winners })),
];
