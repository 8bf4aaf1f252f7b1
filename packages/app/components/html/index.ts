export { HtmlContent } from './HtmlContent';
export { isWebUrl, sanitizeElement } from './sanitize';
