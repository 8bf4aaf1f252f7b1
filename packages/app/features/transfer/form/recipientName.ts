/**
 * The recipient's user name from a code lookup's `data`: a name given as
 * text (or a number, as a numeric name may come), trimmed; undefined for
 * anything else, so a malformed reply never reaches the screen as a name.
 */
export function recipientName(data: unknown): string | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const name: unknown = (data as { username?: unknown }).username;
  const text =
    typeof name === 'string' ? name.trim() : Number.isFinite(name) ? String(name) : undefined;
  return text ? text : undefined;
}
