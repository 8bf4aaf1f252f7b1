import { MemberStaticTranslations } from '../../core/localization/tables/MemberStaticTranslations';
import { mergeTrees, type Tree } from './tree';

/**
 * Texts only the translation server carries: keys that screens ask for but the
 * built-in table lacks, the forced-update title with its version, and a label
 * for the password-reset button, which the built-in table leaves empty.
 */
export const memberViServerOnly: Tree = {
  bank: {
    paymentMode: 'Phương thức thanh toán',
    receiptReference: 'Nội dung chuyển khoản',
  },
  common: {
    bank: 'Ngân hàng',
    enter: 'Xác nhận',
    dob: 'Ngày sinh',
    dontShowAgain: 'Không hiển thị lại hôm nay',
    update: 'Cập nhật',
  },
  deposit: { dailyMax: 'Hạn mức ngày' },
  event: { register: { rollNWin: 'Tung xúc xắc - Nhận quà' } },
  filter: { transactionType: { bonus: 'Tiền thưởng' } },
  forceDownload: { title: 'Phiên bản mới {version}' },
  game: {
    category: { cockfighting: 'Đá gà' },
    underMaintenance: 'Trò chơi đang bảo trì',
  },
  notes: {
    mystery: { n11a: 'Doanh thu cược từ các trò chơi áp dụng được tính vào yêu cầu này.' },
  },
  placeholder: { paymentMode: 'Chọn phương thức thanh toán' },
  retargeting: { receive: 'Bạn đã nhận được' },
  retention: {
    claim: 'Kho báu đang chờ bạn',
    receive: 'Bạn đã nhận được',
    redeem: 'Mở',
  },
  rewards: {
    checkInAutomated: 'Điểm danh tự động',
    checkInPromptDeposit: 'Nạp thêm {amount} hôm nay để được điểm danh tự động.',
    tnc: {
      scratchCard: {
        tnc1: 'Mỗi thẻ cào tốn một số xu thưởng nhất định.',
        tnc2: 'Cào thẻ để xem phần thưởng của bạn.',
        tnc3: 'Trùng ba biểu tượng để nhận phần thưởng tương ứng.',
        tnc4: 'Tiền thưởng được cộng vào ví chính ngay sau khi cào.',
        tnc5: 'Quyết định của ban tổ chức là quyết định cuối cùng.',
      },
    },
  },
  validation: {
    checked: 'Vui lòng đánh dấu để tiếp tục',
    dobMinAge: 'Bạn phải đủ 18 tuổi',
  },
  withdrawal: { dailyMax: 'Hạn mức ngày' },
};

/** The server's Vietnamese table: the built-in one and the server-only texts. */
export const memberVi: Tree = mergeTrees(MemberStaticTranslations as Tree, memberViServerOnly);
