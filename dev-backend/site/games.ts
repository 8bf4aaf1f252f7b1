/*
 * Serves three small HTML pages built from the query string alone, keeping no state between
 * requests. Query values are read through a helper that yields plain strings, then escaped by the
 * route before they enter the markup. One shared shell wraps the result.
 */
import type { Express, Request } from 'express';

const escape = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Only the title is escaped here; the body goes in as markup, so a caller must escape request text
 * itself.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>` +
  `<style>body{font-family:sans-serif;background:#1E2238;color:#fff;margin:0;padding:24px}a{color:#F9B32A}</style></head><body>${body}</body></html>`;

const text = (req: Request, name: string) => {
  // A repeated parameter such as ?code=a&code=b parses to an array and counts as empty, like a
  // missing one.
  const v = req.query[name];
  return typeof v === 'string' ? v : '';
};

const origin = (req: Request) => `${req.protocol}://${req.get('host') ?? ''}`;

/** The site's game pages: the demo game, the PTV2 launcher and the cashier. */
export function gamePages(app: Express): void {
  app.get('/demo-game', (req, res) => {
    const code = text(req, 'code');
    const provider = text(req, 'provider');
    res
      .type('html')
      .send(
        page(
          'Demo game',
          `<h1>Demo game</h1><p data-testid="demo-game-code">${escape(provider)} ${escape(code)}</p>` +
            `<p>Spin the reels, then leave through the lobby link.</p>` +
            `<a href="${origin(req)}/">Back to the lobby</a>`,
        ),
      );
  });
  // The token in the address is never echoed into the page.
  app.get('/launcher_pt', (req, res) => {
    const code = text(req, 'code');
    // Only presence is tested: ?t=x without a username shows "Not signed in".
    const signedIn = text(req, 't') !== '' && text(req, 'username') !== '';
    res
      .type('html')
      .send(
        page(
          'PTV2',
          `<h1>PTV2 launcher</h1><p>${escape(code)}</p><p>${signedIn ? 'Signed in' : 'Not signed in'}</p>`,
        ),
      );
  });
  app.get('/deposit', (_req, res) => {
    res.type('html').send(page('Cashier', '<h1>Nạp tiền</h1><p>Quầy thu ngân của trang web.</p>'));
  });
}
