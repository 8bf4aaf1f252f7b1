/** Building and checking launch addresses. */

/** Only the first space goes: some providers answer with one stray blank. */
export const removeFirstSpace = (url: string): string => url.replace(' ', '');

/**
 * The address with the parameters added as a form-encoded query, in the
 * record's order: after "?" when it has no query yet, else after "&". A
 * fragment stays at the end.
 */
export function appendParams(url: string, params?: Record<string, unknown>): string {
  if (!params) return url;
  const pairs = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${pairs.join('&')}${hash}`;
}

/** Whether a text is an http(s) address: nothing else is loaded as a game. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    const u = new URL(url.trim());
    return (u.protocol === 'http:' || u.protocol === 'https:') && !!u.host;
  } catch {
    return false;
  }
}

/** The public site's page that starts a PTV2 game in the system browser. Holds the session token. */
export function ptv2LaunchAddress(
  rootDomain: string,
  gameCode: string,
  token: string,
  username: string,
): string {
  const q = (v: string) => encodeURIComponent(v);
  return `${rootDomain}/launcher_pt?code=${q(gameCode)}&t=${q(token)}&username=${q(username)}`;
}
