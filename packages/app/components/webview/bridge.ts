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
