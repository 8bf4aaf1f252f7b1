/** National digits of a Vietnamese mobile number. */
const NATIONAL_DIGITS = 9;
const WITH_COUNTRY = new RegExp(`^84(\\d{${NATIONAL_DIGITS}})$`);

/**
 * The national digits of a stored mobile number, for the inputs behind the
 * fixed "+84": "+84" is dropped, a leading "84" only when nine digits follow
 * (a bare number keeps all its digits), and the record's "-" stands for none.
 */
export function removeAgentPhoneNumPrefix(mobile: string | null | undefined): string {
  const text = (mobile ?? '').trim();
  if (text === '-') return '';
  if (text.startsWith('+84')) return text.slice(3);
  const national = WITH_COUNTRY.exec(text);
  return national ? national[1] : text;
}
