import { http, HttpResponse } from 'msw';

import { controls, registerDrop } from '../state';
import { translationTables } from '../translations';
import { delay, htmlPage } from './util';

registerDrop((_m, path) => controls.translations === 'down' && path.includes('/translations/'));

export const translationHandlers = [
  http.get('*/v2/projects/:project/translations/:lng', async ({ params, request }) => {
    const ns = new URL(request.url).searchParams.get('ns') ?? '';
    const lng = String(params.lng);
    switch (controls.translations) {
      case 'down':
        return HttpResponse.error();
      case 'failing':
        return HttpResponse.json({ message: 'error' }, { status: 500 });
      case 'html':
        return htmlPage(200, 'Translations');
      case 'slow':
        await delay(7000);
        break;
      default:
        break;
    }
    const table = translationTables[ns]?.[lng];
    if (!table) return HttpResponse.json({});
    return HttpResponse.json({ [lng]: table });
  }),
];
