import type { LanguageCode } from '@core/config/constants';
import { memberKit } from '@agent/components/memberKit';

// Apart from the transfer rules, and with the money helper of the member kit:
// the amount field must bring neither the date library (which those rules
// use) nor the money helpers into the scripts every start loads.

/** What the amount field shows for a typed text: its digits only, grouped; "0" shows nothing. */
export function agentAmountText(typed: string, language: LanguageCode = 'vi'): string {
  return memberKit().agentToThousandSeparator(typed.replace(/[^0-9]/g, ''), language);
}
