/*
 * Shows a payment page for a known deposit and settles that deposit when its form is posted back.
 * The GET route looks up the amount and renders the id into a hidden field; the POST route reads
 * the id and the pressed button and hands them to the deposit handlers. Deposit state lives there,
 * so both requests must reach the same scope's copy.
 */
import type { Express } from 'express';

import { depositAmount, settleDeposit } from '../handlers/memberDeposits';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;background:#f4f6fb;color:#1e2238;margin:0;padding:24px}button{font-size:18px;padding:10px 24px;margin:8px}</style></head><body>${body}</body></html>`;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stand-in payment gateway: a page per deposit with "pay" and "cancel". */
export function gatewayPages(app: Express): void {
  app.get('/gateway/pay', (req, res) => {
    const id = String(req.query.id ?? '');
    const amount = depositAmount(id);
    // Compared with undefined, so an amount of 0 would still get a page.
    if (amount === undefined) {
      res.status(404).type('html').send(page('Gateway', '<h1>Không tìm thấy giao dịch</h1>'));
      return;
    }
    const safe = escape(id);
    // The scope travels in the form's address because a framed page gets no cookie; a name failing
    // the pattern is dropped.
    const scope = String(req.query.stand_in_scope ?? '');
    const action = /^[\w-]{1,64}$/.test(scope)
      ? `/gateway/pay/result?stand_in_scope=${scope}`
      : '/gateway/pay/result';
    res
      .type('html')
      .send(
        page(
          'Cổng thanh toán',
          `<h1>Cổng thanh toán</h1><p>Mã giao dịch: <b id="deposit-id">${safe}</b></p>` +
            `<p>Số tiền: <b>${amount.toLocaleString('en-US')} VND</b></p>` +
            `<form method="post" action="${action}">` +
            `<input type="hidden" name="id" value="${safe}">` +
            `<button name="outcome" value="pay">pay</button>` +
            `<button name="outcome" value="cancel">cancel</button></form>`,
        ),
      );
  });
  app.post('/gateway/pay/result', (req, res) => {
    let raw = '';
    // No body parser handles form posts on the site app, so the stream is collected here; decoding
    // as UTF-8 keeps characters split across chunks whole.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      raw += chunk;
    });
    req.on('end', () => {
      const form = new URLSearchParams(raw);
      const id = form.get('id') ?? '';
      const paid = form.get('outcome') === 'pay';
      // Any outcome other than "pay", even a missing one, settles with 7.
      const done = settleDeposit(id, paid ? 5 : 7);
      res
        .status(done ? 200 : 404)
        .type('html')
        .send(
          page(
            'Cổng thanh toán',
            done
              ? `<h1 id="gateway-result">${paid ? 'Thanh toán thành công' : 'Đã huỷ thanh toán'}</h1>`
              : '<h1>Không tìm thấy giao dịch</h1>',
          ),
        );
    });
  });
}
