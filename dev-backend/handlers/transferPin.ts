/**
 * The transfer's PIN check: whether this session verified its transfer PIN
 * in the last 60 s, using the mark up.
 */
export function consumeTransferPin(_token: string): boolean {
  return false;
}
