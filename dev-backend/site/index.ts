import type { Express } from 'express';

import { bridgeTestPages } from './bridgeTest';
import { gamePages } from './games';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;background:#1E2238;color:#fff;margin:0;padding:24px}</style></head><body>${body}</body></html>`;

/** Pages of the public web site that the app opens (feature areas add theirs). */
export function sitePages(app: Express): void {
  bridgeTestPages(app);
  gamePages(app);
  app.get('/livechat', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'Live chat',
          '<h1>Hỗ trợ trực tuyến</h1><p>Nhân viên sẽ trả lời bạn trong giây lát.</p>',
        ),
      );
  });
  app.get('/download/:platform', (req, res) => {
    res
      .type('html')
      .send(
        page(
          'Download',
          `<h1>Tải ứng dụng (${req.params.platform === 'ios' ? 'iOS' : 'Android'})</h1>`,
        ),
      );
  });
  app.get('/', (_req, res) => {
    res.type('html').send(page('Tovaro', '<h1>Tovaro</h1>'));
  });
}
