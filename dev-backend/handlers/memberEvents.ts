/** The mystery-drop campaign and the ticket wheel. */
import { mystery } from '../seed/content';
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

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
  memberRoute('post', '/player_api/getMysteryEvent', () => ok({ prize: mystery.prize })),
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
  memberRoute('post', '/player_api/getMysteryWinner', () => ok({ list: mystery.winners })),
];
