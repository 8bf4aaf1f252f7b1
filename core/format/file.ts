const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** "1.50 KB": the size with two decimals and the largest unit it fills; "0KB" for none. */
export function humanFileSize(bytes?: number | null): string {
  if (!bytes || !Number.isFinite(bytes)) return '0KB';
  let n = 0;
  // A loop rather than a logarithm, which can land just below a whole power.
  while (n < SIZE_UNITS.length - 1 && Math.abs(bytes) >= 1024 ** (n + 1)) n += 1;
  return `${(bytes / 1024 ** n).toFixed(2)} ${SIZE_UNITS[n]}`;
}

/** The name parts joined, then "." and the extension; empty without an extension. */
export function createFileName(extension = '', ...parts: (string | number)[]): string {
  if (!extension) return '';
  return `${parts.join('')}.${extension}`;
}
