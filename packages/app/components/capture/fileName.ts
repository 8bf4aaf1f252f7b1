/**
 * A file name that stays one plain name: anything but letters, digits, ".",
 * "_" and "-" becomes "_", so a user name can never point into another folder.
 */
export function safeFileName(name: string | undefined, fallback = 'screenshot'): string {
  const cleaned = (name ?? '').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
  return cleaned || fallback;
}

/** The extension of a file address ("png" for ".../x.png"). */
export function extensionOf(uri: string, fallback = 'png'): string {
  const path = uri.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  const ext = dot >= 0 ? path.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext.toLowerCase() : fallback;
}
