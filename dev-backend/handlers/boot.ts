import { http, HttpResponse } from 'msw';

import { controls, CURRENT_APP_VERSION, registerDrop } from '../state';
import { htmlPage, MEMBER, ok } from './util';

const commissionRows = [
  { provider: 'SABA', game_type: 'sports', cash_player: 0.5, credit_player: 0.3 },
  { provider: 'EVO', game_type: 'live_dealer', cash_player: 0.6, credit_player: 0.4 },
  { provider: 'PG', game_type: 'slots', cash_player: 0.8, credit_player: 0.5 },
];

const release = (major: number, minor: number, patch: number, changes: string[]) => ({
  major,
  minor,
  patch,
  changes,
  androidUrl: 'http://127.0.0.1:4101/download/android',
  iosUrl: 'http://127.0.0.1:4101/download/ios',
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
        return ok(commissionRows);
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
