import { http, HttpResponse } from 'msw';

import { controls, registerDrop } from '../state';
import { translationTables } from '../translations';
import { htmlPage } from './util';

/** A slow server: waits, but lets go when the client gives up (and never holds the process). */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    (timer as { unref?: () => void }).unref?.();
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * Far longer than the client's 5000 ms time-out, so that a busy machine, whose
 * page timers run late, still sees the client give up first.
 */
export const SLOW_TRANSLATIONS_MS = 30_000;

// Over HTTP, "down" closes the connection without an answer.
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
        await wait(SLOW_TRANSLATIONS_MS, request.signal);
        break;
      default:
        break;
    }
    const table = translationTables[ns]?.[lng];
    // An unknown namespace or language: a reply without the language.
    if (!table) return HttpResponse.json({});
    return HttpResponse.json({ [lng]: table });
  }),
];
