/** A name as sent: trimmed, inner runs of blanks made one. */
export const cleanName = (name: string) => name.trim().replace(/\s+/g, ' ');
