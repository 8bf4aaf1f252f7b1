import { MemberStaticTranslations } from './MemberStaticTranslations';

type Tree = { [name: string]: string | Tree };

// The fixed key set, group by group: name, number of texts, keys ("x.n1 to x.n3"
// stands for x.n1, x.n2, x.n3). catEvent.tnc is the one empty group.
const GROUPS: [string, number, string][] = [
  ['accountVerification', 5, 'placeHolder, realName, remark, secondaryTitle, title'],
  [
    'authentication',
    21,
    'accVerification, accountReg, agentForgotPassword, enterOtp, forgotPassword, forgotPasswordHeader, login, loginAgentHeader, loginHeader, noReceiveOTP, readAndAgree, referrerInfo, register, registerSuccess.a1, registerSuccess.a2, registerSuccess.m1, registerSuccess.m2, rememberMe, resend, resetPasswordHeader, send',
  ],
  [
    'bank',
    13,
    'accountName, accountNo, accountNumber, addBankAccount, addCryptoAccount, bank, bankAccount, channel, noBankAccount, noCryptoAccount, selectBank, selectChannel, walletAddress',
  ],
  ['biometric', 4, 'label, message, notFound, title'],
  ['commision', 6, 'cashAgent, cashPlayer, cashPlayerReferral, creditPlayer, productLists, title'],
  [
    'common',
    73,
    'action, active, agent, agentLogin, all, amount, balance, bankAccount, bonus, cancel, cash, close, confirm, confirmDelete, confirmPassword, copied, copy, currency, date, days, deposit, desktop, download, earn, enter, fileSizeExceeds, game, hello, history, home, inactive, lastUpdated, latestWinners, loading, logout, million, more, next, noInfoAvailable, open, otp, overview, password, phone, pin, playNow, player, playerId, playerName, points, profile, provider, realBet, realName, redeem, reward, search, seeMore, selectAll, selectDate, shareholder, showMore, submit, timeline, tnc, transaction, transfer, turnOver, underMaintenance, userAgreement, username, withdraw, yes',
  ],
  ['contact', 5, 'contactVia, customerSupport, liveChat, telegram, zalo'],
  [
    'deposit',
    38,
    'actualDeposit, bankSlip, cardCode, cardSerialNo, cardValue, channel, choose, commonError, cryptoAddress, cryptoAmount, cryptoChannel, date, deduction, depositAmount, depositConfirmation, depositMethod.bankTransfer, depositMethod.crypto, depositMethod.instantTransfer, depositMethod.momo, depositMethod.onlineBanking, depositMethod.qrPay, depositMethod.topUp, depositTitle, id, maxLimit, minLimit, minMax, minMaxLimit, paymentMode, paymentTime, pleaseConfirmDeposit, selectChannel, status, transactionId, type, upload.description, upload.files, upload.title',
  ],
  [
    'download',
    13,
    'android, androidGuideText.n1 to androidGuideText.n3, downloadAppNow, downloadGuide, guideInstall, ios, iosGuideText.n1 to iosGuideText.n5',
  ],
  [
    'event',
    52,
    'catEvent.miniGame.lose, catEvent.miniGame.lose2, catEvent.miniGame.matchThree, catEvent.miniGame.next, catEvent.miniGame.start, catEvent.miniGame.ticketLeft, catEvent.miniGame.tryAgain, catEvent.miniGame.won, catEvent.miniGame.won2, catEvent.tnc, claim, jackpot, lose, lose2, luckyDraw.appSpin, luckyDraw.ineligibleSpin, luckyDraw.registerSpin, mystery.games, mystery.grand, mystery.hitRange, mystery.how.n1, mystery.how.n2, mystery.how.t1, mystery.how.t2, mystery.how.title, mystery.intro.n1 to mystery.intro.n6, mystery.intro.title, mystery.latestWins, mystery.major, mystery.mini, mystery.title, mystery.tnc, mystery.totalJackpot, mystery.winContent, next, prediction.event, prediction.haveSelected, prediction.score, prediction.selectTeam, start, ticket, ticketSubmitted, winText1, winText2, winnerList, won, won2, youHave',
  ],
  [
    'filter',
    21,
    'date.custom, date.lastWeek, date.thisMonth, date.thisWeek, date.today, date.tomorrow, date.yesterday, depositStatus.cancelled, depositStatus.checking, depositStatus.declined, depositStatus.failed, depositStatus.pending, depositStatus.settled, depositStatus.settledOnBrowser, gameStatus.loss, gameStatus.win, statusType, transactionType.adjustment, transactionType.rebate, transactionType.title, win/loss',
  ],
  ['footer', 7, 'aboutUs, contactUs, copyright, note1, note2, power, responsibleGaming'],
  ['forceDownload', 5, 'download, downloadApp, message, promoText, title'],
  [
    'game',
    17,
    'allProviders, betNow, category.cardGame, category.fishing, category.games, category.liveCasino, category.localGame, category.lottery, category.recommended, category.slots, category.sportsbook, err.notLogin, jackpot, megaway, new, noGame, recently',
  ],
  [
    'home',
    15,
    'banner.n1 to banner.n3, banner2.n1 to banner2.n3, checkIn, earnNow, hireAgent, joinNow, joinsUs, ongoing, playNow, specialRebate, upTo',
  ],
  [
    'leaderboard',
    8,
    'minPoints, monthlyEvent, playerId, pointsCalculation, product, rank, top10, turnover',
  ],
  [
    'manageCredentials',
    19,
    'pin.changePin, pin.confirmPin, pin.confirmPinInfo, pin.confirmPinTitle, pin.create6Pin, pin.createPin, pin.forgotPin, pin.newPin, pin.oldPin, pin.resetPinSuccess, pin.securePin, pw.changePw, pw.confirmPw, pw.newPw, pw.oldPw, pw.placeholderConfirmPw, pw.placeholderNewPw, pw.placeholderOldPw, title',
  ],
  [
    'menu',
    19,
    'bankAccount, bankWithdrawal, commissionTable, cryptoWallet, cryptoWithdrawal, friendReferral, leaderboard, msgAnnouncement, rewardsHub, tab.coinHistory, tab.event, tab.gameHistory, tab.leaderboardEvent, tab.leaderboardHistory, tab.ranking, tab.transactionHistory, tnc, withdraw, withdrawalConfirmation',
  ],
  ['message', 3, 'announcement, empty, personalMessage'],
  [
    'notes',
    42,
    'deposit.n1 to deposit.n6, importantNotice, mystery.n1 to mystery.n20, qr.n1, rewards.n1 to rewards.n6, topUpCard.n1, topUpCard.n2, transfer.n1, withdrawal.n1 to withdrawal.n5',
  ],
  ['placeholder', 4, 'plsEnterAmount, plsSelectBank, plsSelectCrypto, plsSelectWalletAddress'],
  ['profile', 7, 'activePlayer, circle, direct, monthlyReward, registered, self, w/l'],
  [
    'qr',
    6,
    'downloadQr, noCameraAccess, noStorageAccess, openSetting, requestCameraPermissions, scanGallery',
  ],
  [
    'referral',
    18,
    'code, howTo, link, qrCode, referNumber, referralStatement, referralStatus, share, shareContent, shareMessage, steps.n1 to steps.n3, steps.step1 to steps.step3, title, totalCom',
  ],
  [
    'rewards',
    119,
    'bonusTable, category, checkInModal.checkinBtn, checkInModal.day, checkInModal.depositNow, checkInModal.resetIfFail, checkInModal.seeYouTmrBtn, checkInModal.surprise, checkInModal.title, checkInModal.topDesc, coin, earn.notes.n1 to earn.notes.n3, earn.title, grid.coins.c1 to grid.coins.c4, grid.details.d1.n1 to grid.details.d1.n5, grid.details.d2.n1 to grid.details.d2.n5, grid.details.d3.n1 to grid.details.d3.n5, grid.details.d4.n1 to grid.details.d4.n6, grid.header.coin, grid.header.how, grid.header.requirement, grid.requirement.r1 to grid.requirement.r4, grid.title.t1 to grid.title.t4, howToPlay, redeem.title, rule.notes.n1 to rule.notes.n9, rule.title, scrollMenu.how, scrollMenu.redeem, scrollMenu.rule, tnc.angpao.tnc1 to tnc.angpao.tnc3, tnc.christmas.eventTitle, tnc.christmas.how, tnc.christmas.period, tnc.christmas.tnc.n1 to tnc.christmas.tnc.n8, tnc.dailyCheckIn.tnc1 to tnc.dailyCheckIn.tnc6, tnc.fortuneCat.grand, tnc.fortuneCat.major, tnc.fortuneCat.mini, tnc.fortuneCat.minor, tnc.fortuneCat.tnc1 to tnc.fortuneCat.tnc3, tnc.mysteryDrop.date, tnc.mysteryDrop.how1 to tnc.mysteryDrop.how4, tnc.mysteryDrop.grand, tnc.mysteryDrop.major, tnc.mysteryDrop.mini, tnc.mysteryDrop.tnc1 to tnc.mysteryDrop.tnc8, tnc.goldenCat.bonus1 to tnc.goldenCat.bonus4, tnc.goldenCat.tnc1 to tnc.goldenCat.tnc3, tnc.spinWin.tnc1 to tnc.spinWin.tnc3',
  ],
  [
    'status',
    9,
    'imageNotSupported, networkError, pending, qrDownloadSuccess, qrTransferSelfError, rejected, scanFailed, success, systemError',
  ],
  ['transaction', 2, 'pending, recent'],
  [
    'transfer',
    8,
    'idTransfer, placeholderTransferAmount, placeholderTransferId, qrTransfer, receive, receiveFund, transferTitle, transferableAmount',
  ],
  ['tutorial', 2, 'note1, note2'],
  [
    'validation',
    28,
    'alphanumeric, amount, amount0, amountLessThan, cryptoAddress, dailyLimitReached, email, enterId, erc20Format, exceedAvailableTransferBalance, insufficientBalance, invalidAccountName, invalidOTPCode, invalidPhone, minMaxLimit, needAccountNo, numberOnly, otpLength, password, passwordMinMaxLength, passwordNotMatch, pin, pinNotMatch, realName, required, usdtFormat, userNameMinMaxLength, username',
  ],
  ['wallet', 3, 'addCryptoWallet, cryptoWallet, walletAddress'],
  ['withdrawal', 5, 'eligibleAmount, exchangeRates, options, withdrawTo, withdrawalTitle'],
];

const EMPTY_GROUP = 'event.catEvent.tnc';
// Added to the fixed set: the offline dialog's text; the refusal of a file that is no picture;
// the mystery terms' extra rule.
const ADDED = ['common.disconnected', 'common.pictureTypeUnsupported', 'notes.mystery.n11a'];

function expand(list: string): string[] {
  return list.split(', ').flatMap((item) => {
    const range = /^(.*?)(\d+) to (.*?)(\d+)$/.exec(item);
    if (!range) return [item];
    const [, head, from, , to] = range;
    return Array.from(
      { length: Number(to) - Number(from) + 1 },
      (_, i) => `${head}${Number(from) + i}`,
    );
  });
}

function flatten(
  tree: Tree,
  prefix = '',
  texts: Record<string, string> = {},
  empty: string[] = [],
) {
  for (const [k, v] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${k}` : k;
    if (typeof v === 'string') texts[key] = v;
    else if (Object.keys(v).length === 0) empty.push(key);
    else flatten(v, key, texts, empty);
  }
  return { texts, empty };
}

const { texts, empty } = flatten(MemberStaticTranslations);

test('the key set: every key in its group, nothing else', () => {
  const expected = GROUPS.flatMap(([group, count, list]) => {
    const keys = expand(list)
      .map((k) => `${group}.${k}`)
      .filter((k) => k !== EMPTY_GROUP);
    expect([group, keys.length]).toEqual([group, count]);
    return keys;
  });
  expect(expected).toHaveLength(597);
  expect(Object.keys(MemberStaticTranslations).sort()).toEqual(GROUPS.map(([g]) => g).sort());
  expect(Object.keys(texts).sort()).toEqual([...expected, ...ADDED].sort());
  expect(empty).toEqual([EMPTY_GROUP]);
  expect(Object.keys(MemberStaticTranslations)).toContain('commision');
});

test('the texts other parts of the app rely on, exactly', () => {
  expect(texts).toMatchObject({
    'status.systemError': 'Rất tiếc! Đã xảy ra lỗi, vui lòng thử lại.',
    'status.networkError': 'Lỗi mạng!',
    'status.success': 'Thành công',
    'status.pending': 'Đang chờ',
    'status.rejected': 'Từ chối',
    'status.scanFailed': 'Quét không thành công!',
    'status.imageNotSupported': 'Định dạng hình ảnh không được hỗ trợ',
    'status.qrTransferSelfError': 'Chuyển khoản vào tài khoản riêng không được phép',
    'status.qrDownloadSuccess': 'Tải mã QR thành công',
    'common.copied': 'Đã sao chép đường dẫn',
    'notes.importantNotice': 'THÔNG BÁO QUAN TRỌNG',
    'common.enter': '',
    'common.selectDate': 'Chọn ngày',
    'common.timeline': 'UTC/GMT +7',
    'common.fileSizeExceeds': 'kích thước tệp không được vượt quá {size}',
    'home.upTo': 'LÊN ĐẾN {percent}%',
    'withdrawal.exchangeRates': 'Tỉ giá {crypto}',
    'validation.required': '{field} là bắt buộc',
    'validation.amount': '{amount} ngoài hạn mức',
    'validation.amountLessThan': 'Số tiền không thể nhỏ hơn {min}',
    'validation.minMaxLimit': 'Tối thiểu/Tối đa {min}/{max}',
    'validation.exceedAvailableTransferBalance': 'Vượt quá số dư khả dụng {balance}',
    'placeholder.plsEnterAmount': 'Vui lòng nhập số tiền {field} của bạn',
    'rewards.tnc.christmas.period': 'Thời gian khuyến mãi: {period}',
  });
});

test('exactly ten texts hold placeholders, with the listed names', () => {
  const withBraces = Object.fromEntries(
    Object.entries(texts)
      .filter(([, v]) => /[{}]/.test(v))
      .map(([k, v]) => [k, v.match(/\{[^{}]*\}/g)]),
  );
  expect(withBraces).toEqual({
    'common.fileSizeExceeds': ['{size}'],
    'home.upTo': ['{percent}'],
    'withdrawal.exchangeRates': ['{crypto}'],
    'validation.required': ['{field}'],
    'validation.amount': ['{amount}'],
    'validation.amountLessThan': ['{min}'],
    'validation.minMaxLimit': ['{min}', '{max}'],
    'validation.exceedAvailableTransferBalance': ['{balance}'],
    'placeholder.plsEnterAmount': ['{field}'],
    'rewards.tnc.christmas.period': ['{period}'],
  });
});

test('every other text is written out, some over several lines', () => {
  expect(Object.entries(texts).filter(([k, v]) => k !== 'common.enter' && !v.trim())).toEqual([]);
  expect(Object.values(texts).some((v) => v.includes('\n'))).toBe(true);
});
