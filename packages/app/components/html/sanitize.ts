/*
 * Server HTML is shown inert: nothing in it may run code or lead anywhere but
 * an ordinary web address.
 */

/** Elements dropped with everything inside them. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'template',
  'noscript',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
];

const URL_ATTRIBUTES = ['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'poster'];

/** True for an absolute http(s) address. */
export function isWebUrl(url: unknown): boolean {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** A picture address the renderer may load: http(s), or an inline picture. */
function isSafeImageSource(url: string): boolean {
  return isWebUrl(url) || /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(url.trim());
}

interface MutableElement {
  name: string;
  attribs: Record<string, string>;
}

/** Removes event handlers and every address that is not a plain web address. */
export function sanitizeElement(element: MutableElement): void {
  const attribs = element.attribs;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) {
      delete attribs[name];
      continue;
    }
    if (!URL_ATTRIBUTES.includes(lower)) continue;
    const keep =
      lower === 'href'
        ? element.name === 'a' && isWebUrl(attribs[name])
        : lower === 'src' && element.name === 'img' && isSafeImageSource(attribs[name]);
    if (!keep) delete attribs[name];
  }
}
