/** The origin of a page address, or undefined when it has no usable one. */
export function pageOrigin(url: string | undefined, base?: string): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url, base);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return parsed.origin;
  } catch {
    return undefined;
  }
}

interface MessageLike {
  source: unknown;
  origin: string;
}

/**
 * A message is the page's only when it comes from the frame's own window and
 * from the page's origin. Anything else (another frame, a child of the page,
 * the page after it moved to another site, our own window) is dropped, or any
 * window could drive the handlers of a payment or reward page.
 */
export function isFrameMessage(
  event: MessageLike,
  frameWindow: unknown,
  expectedOrigin: string | undefined,
): boolean {
  if (!frameWindow || !expectedOrigin || expectedOrigin === 'null') return false;
  return event.source === frameWindow && event.origin === expectedOrigin;
}

/** Message data as the text that native web views hand over. */
export function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    const text = JSON.stringify(data);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The message a page of the public site posts to the window that frames it, with its address. */
export const LOCATION_REPORT = 'webview:location';

/**
 * The address a framed page reports, or undefined when the message is no such
 * report or cannot be believed. A browser keeps another origin's address from
 * the frame's parent, so a page tells where it is; it may only tell an
 * address of its own origin. A frame of handed-over HTML runs every page in
 * an opaque origin ("null"), whose reports are taken as they come: such a
 * page can navigate to any address anyway.
 */
export function reportedLocation(
  event: MessageLike & { data: unknown },
  frameWindow: unknown,
  opaqueFrame: boolean,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  let report: unknown = event.data;
  if (typeof report === 'string') {
    if (!report.includes(LOCATION_REPORT)) return undefined;
    try {
      report = JSON.parse(report);
    } catch {
      return undefined;
    }
  }
  if (!report || typeof report !== 'object') return undefined;
  const { type, href } = report as { type?: unknown; href?: unknown };
  if (type !== LOCATION_REPORT || typeof href !== 'string') return undefined;
  const origin = pageOrigin(href);
  if (!origin) return undefined;
  if (event.origin === origin || (opaqueFrame && event.origin === 'null')) return href;
  return undefined;
}
