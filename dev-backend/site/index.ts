/*
 * Serves the small HTML pages of the public web site from an Express app. `sitePages` first hands
 * the app to four feature modules, then adds its own GET routes for live chat, downloads,
 * information, campaign terms and the home page. Information and terms texts are looked up by path
 * segment in two fixed tables, and one helper wraps a body in a full document. Those two routes
 * also print the language they settled on in a `data-testid` element, where a test can read it.
 */
import type { Express } from 'express';

import { bridgeTestPages } from './bridgeTest';
import { gamePages } from './games';
import { gatewayPages } from './gateway';
import { rewardPages } from './rewards';

/**
 * `body` is inserted as markup, so callers pass finished HTML.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;background:#1E2238;color:#fff;margin:0;padding:24px}</style></head><body>${body}</body></html>`;

/**
 * The pair has a fixed order, title first and then text, because the information route
 * destructures it by position.
 */
type InfoText = Record<'vi' | 'en', [string, string]>;

/** The information pages the app shows in its web view, in both languages. */
const INFO_PAGES: Record<string, InfoText> = {
  'about-us': {
    vi: ['Về chúng tôi', 'Câu lạc bộ giải trí trực tuyến dành cho thành viên.'],
    en: ['About us', 'An online entertainment club for its members.'],
  },
  'info-agent': {
    vi: ['Đại lý', 'Trở thành đại lý và nhận hoa hồng hằng tháng.'],
    en: ['Agent', 'Become an agent and earn a monthly commission.'],
  },
  shareholder: {
    vi: ['Cổ đông', 'Chương trình dành cho cổ đông của câu lạc bộ.'],
    en: ['Shareholder', 'The programme for the club’s shareholders.'],
  },
  tnc: {
    vi: ['Điều khoản và điều kiện', 'Vui lòng đọc kỹ các điều khoản trước khi tham gia.'],
    en: ['Terms & Conditions', 'Please read the terms carefully before you take part.'],
  },
};

/** The campaign terms pages; "retargeting" takes no language and prints "none". */
const TERMS_PAGES: Record<string, string> = {
  referral: 'Giới thiệu bạn bè',
  register: 'Quà đăng ký',
  retargeting: 'Quay lại nhận quà',
  retention: 'Thành viên thân thiết',
  retention3: 'Thành viên thân thiết 3',
  luckyspin: 'Vòng quay may mắn',
};

/** Pages of the public web site that the app opens (feature areas add theirs). */
export function sitePages(app: Express): void {
  // Express tries routes in the order they were added, so a path these modules answer themselves
  // never reaches a route below.
  bridgeTestPages(app);
  gamePages(app);
  gatewayPages(app);
  rewardPages(app);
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
  // The exact segment `ios` gives the iOS heading; `/download/android` and any other value give
  // Android.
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
  app.get('/info/:page', (req, res) => {
    const info = INFO_PAGES[req.params.page];
    if (!info) {
      res.status(404).type('html').send(page('Not found', '<h1>404</h1>'));
      return;
    }
    // A missing or unknown language falls back to Vietnamese: `?locale=fr` shows the `vi` texts
    // and prints `locale=vi`.
    const locale = req.query.locale === 'en' ? 'en' : 'vi';
    const [title, text] = info[locale];
    res
      .type('html')
      .send(
        page(
          title,
          `<h1>${title}</h1><p>${text}</p><p data-testid="info-locale">locale=${locale}</p>`,
        ),
      );
  });
  app.get('/event/:name/tnc', (req, res) => {
    const title = TERMS_PAGES[req.params.name];
    if (!title) {
      res.status(404).type('html').send(page('Not found', '<h1>404</h1>'));
      return;
    }
    // Unlike the information route, this one reports a missing language instead of replacing it:
    // without `locale`, or with `fr`, it prints `locale=none`. The title is the same Vietnamese
    // text in all cases.
    const given = req.query.locale;
    const locale = given === 'en' || given === 'vi' ? given : 'none';
    res
      .type('html')
      .send(
        page(
          title,
          `<h1>${title}</h1><p>Điều khoản và điều kiện của chương trình.</p>` +
            `<p data-testid="tnc-path">${req.path}</p><p data-testid="tnc-locale">locale=${locale}</p>`,
        ),
      );
  });
  // Framed (a game's exit link leads here), the home page tells the app where
  // it is: the browser keeps a frame's address of another origin to itself.
  app.get('/', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          'Tovaro',
          '<h1>Tovaro</h1><script>if(window.parent!==window){window.parent.postMessage(' +
            "JSON.stringify({type:'webview:location',href:location.href}),'*');}</script>",
        ),
      );
  });
}
