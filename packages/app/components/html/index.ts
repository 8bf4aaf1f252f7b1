export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { isWebUrl, sanitizeElement } from './sanitize';
