/*
 * Supplies the maintenance and forbidden pages, each a StatusPage filled with fixed text and its
 * own icon; neither takes props.
 */
import { ENV } from '@core/config/env';

import { StatusPage } from './StatusPage';

/**
 * Nothing is put between the domain and the content path, so one of those two values has to bring
 * the slash.
 */
const media = (file: string) => `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/${file}`;

// Fixed Vietnamese texts in both languages: these screens show when the
// service itself is unavailable.
const MAINTENANCE_DESCRIPTION = [
  ' Quý khách hàng thân mến, ',
  '      Hệ thống của chúng tôi hiện đang bảo trì để nâng cấp trải nghiệm cho quý khách. Vui lòng truy cập lại sau. ',
  '      Sự kiên nhẫn, thông cảm, và ủng hộ của quý khách là món quà quý giá với chúng tôi.',
].join('\n');

/**
 * The newlines show as line breaks in the Text, so each entry starts on its own line.
 */
const FORBIDDEN_DESCRIPTION = [
  'Chúng tôi rất xin lỗi vì sự bất tiện này. ',
  'Vui lòng liên hệ bộ phận Hỗ trợ Khách hàng để được giúp đỡ. ',
  'Cám ơn quý khách đã thông cảm.',
].join('\n');

export function MaintenanceScreen() {
  return (
    <StatusPage
      title="HỆ THỐNG ĐANG BẢO TRÌ"
      description={MAINTENANCE_DESCRIPTION}
      iconProps={{ src: media('ic_maintenance.png'), alt: 'Maintenance' }}
    />
  );
}

export function ForbiddenScreen() {
  return (
    <StatusPage
      title="BẠN KHÔNG CÓ QUYỀN TRUY CẬP"
      description={FORBIDDEN_DESCRIPTION}
      iconProps={{ src: media('ic_forbidden.png'), alt: 'Forbidden' }}
    />
  );
}
