import type { TranslationTree } from '../localizationApi';

/** Built-in Vietnamese table of the Member namespace (fallback of both languages). */
export const MemberStaticTranslations: TranslationTree = {
  common: {
    close: 'Đóng',
    confirm: 'Xác nhận',
    cancel: 'Hủy',
    loading: 'Đang tải',
    disconnected: 'Mất kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.',
  },
  forceDownload: {
    download: 'Tải xuống',
    downloadApp: 'Tải ứng dụng',
    message: 'Đã có phiên bản mới. Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.',
    promoText: 'Trải nghiệm mượt mà hơn với phiên bản mới nhất',
    title: 'Phiên bản mới {version}',
  },
  notes: {
    importantNotice: 'THÔNG BÁO QUAN TRỌNG',
  },
  status: {
    networkError: 'Lỗi mạng!',
    systemError: 'Rất tiếc! Đã xảy ra lỗi, vui lòng thử lại.',
    success: 'Thành công',
  },
};
