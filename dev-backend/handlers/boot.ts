import { http, HttpResponse } from 'msw';

import { controls, CURRENT_APP_VERSION, registerDrop } from '../state';
import { htmlPage, MEMBER, SITE_ORIGIN } from './util';

const release = (major: number, minor: number, patch: number, changes: string[]) => ({
  major,
  minor,
  patch,
  changes,
  androidUrl: `${SITE_ORIGIN}/download/android`,
  iosUrl: `${SITE_ORIGIN}/download/ios`,
});

registerDrop(
  (_m, path) => controls.probe === 'down' && path.endsWith('/getProviderAndGameTypeCommission'),
);

/** Start-up: maintenance probe and the released-versions list. */
export const bootHandlers = [
  http.post(`${MEMBER}/player_api/getProviderAndGameTypeCommission`, () => {
    switch (controls.probe) {
      case '403json':
        return HttpResponse.json(
          { code: 403, success: false, message: 'Forbidden' },
          { status: 403 },
        );
      case '403html':
        return htmlPage(403, 'Forbidden');
      case '404html':
        return htmlPage(404, 'Not Found');
      case '405html':
        return htmlPage(405, 'Not Allowed');
      case '200html':
        return htmlPage(200, 'Maintenance');
      case 'down':
        return HttpResponse.error();
      default:
        // The table itself is member content (where injected failures also apply).
        return undefined;
    }
  }),
  http.get('*/releases/versions', () => {
    const { major, minor, patch } = CURRENT_APP_VERSION;
    switch (controls.release) {
      case 'newer':
        return HttpResponse.json([
          release(1, 0, 0, ['Bản phát hành đầu tiên']),
          release(major, minor, patch, ['Sửa lỗi nhỏ']),
          release(major, minor + 1, 0, ['Giao diện ví mới', 'Nạp tiền nhanh hơn']),
        ]);
      case 'empty':
        return HttpResponse.json([]);
      case 'failing':
        return HttpResponse.json({ error: 'unavailable' }, { status: 503 });
      default:
        return HttpResponse.json([
          release(1, 0, 0, ['Bản phát hành đầu tiên']),
          release(major, minor, patch, ['Sửa lỗi nhỏ']),
        ]);
    }
  }),
];
