import { http, HttpResponse } from 'msw';

import { controls, CURRENT_APP_VERSION, registerDrop } from '../state';
import { htmlPage, MEMBER, ok } from './util';

const heading = (game_type: string, game_type_code: string) => ({
  game_type,
  game_type_code,
  is_game_type: true,
  system_code: '',
  system_name: '',
  cash_player: 0,
  cash_player_referrer: 0,
  cash_agent: 0,
});
const provider = (
  game_type: string,
  game_type_code: string,
  system_code: string,
  system_name: string,
  rates: [number, number, number],
) => ({
  game_type,
  game_type_code,
  is_game_type: false,
  system_code,
  system_name,
  cash_player: rates[0],
  cash_player_referrer: rates[1],
  cash_agent: rates[2],
});

// Providers of the seeded catalogue (invented names). The first row is a
// summary the app drops; provider rows with a zero rate are not shown.
const commissionRows = [
  { ...heading('Tổng', 'all'), is_game_type: false },
  heading('Thể thao', 'sports'),
  provider('Thể thao', 'sports', 'SABA', 'SABA Sports', [0.5, 0.1, 0.3]),
  heading('Thể thao điện tử', 'e_sports'),
  provider('Thể thao điện tử', 'e_sports', 'ESPX', 'Esportix', [0.4, 0.1, 0]),
  heading('Sòng bài trực tuyến', 'live_dealer'),
  provider('Sòng bài trực tuyến', 'live_dealer', 'VELA', 'Vela Live', [0.6, 0.15, 0.4]),
  heading('Nổ hũ', 'slots'),
  provider('Nổ hũ', 'slots', 'LUMA', 'Lumarc Studio', [0.8, 0.2, 0.5]),
  provider('Nổ hũ', 'slots', 'PTV2', 'Pavo Two', [0.7, 0.1, 0.4]),
  heading('Trò chơi', 'games'),
  provider('Trò chơi', 'games', 'O789', 'Oxbow 789', [0.5, 0.25, 0.2]),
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
