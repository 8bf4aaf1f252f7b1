import { HttpResponse } from 'msw';

/** Path patterns match any origin, so the same handlers serve Jest and the HTTP server. */
export const MEMBER = '*/api/ql40_api/v1';
export const AGENT = '*/app_api';
export const MEDIA = '*/qlclub';

/** The stand-in public site: its port follows the back end's (SITE_PORT). */
export const SITE_ORIGIN = (
  process.env.EXPO_PUBLIC_SITE_ORIGIN || `http://127.0.0.1:${process.env.SITE_PORT || 4101}`
).replace(/\/+$/, '');

export const ok = <T>(data: T, message = 'success') =>
  HttpResponse.json({ code: 0, success: true, message, data });

export const fail = (message: string, code = 1, status = 200) =>
  HttpResponse.json({ code, success: false, message, data: null }, { status });

export const htmlPage = (status: number, title = 'Service unavailable') =>
  new HttpResponse(
    `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
    {
      status,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    },
  );

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const text = await request.text();
    if (!text) return {};
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
