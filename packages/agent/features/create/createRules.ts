import type * as Yup from 'yup';

import type { EarnPercList, NewAccountBody } from '@agent/api/downlineTypes';
import type { AgentSelectOption } from '@agent/components';
import { agentValidationRules } from '@agent/utils';
import { cleanName } from '@agent/utils/names';

/** The form variant: a sub-shareholder (with its PT) or an agent. */
export const ShareholderAgent = { Agent: 'agent', Shareholder: 'shareholder' } as const;
export type ShareholderAgentValue = (typeof ShareholderAgent)[keyof typeof ShareholderAgent];

export interface CreateDownlineValues {
  /** the chosen PT; sub-shareholder form only */
  earning: string | number;
  username: string;
  password: string;
  confirmPassword: string;
}

export const EMPTY_CREATE_VALUES: Readonly<CreateDownlineValues> = Object.freeze({
  earning: '',
  username: '',
  password: '',
  confirmPassword: '',
});

/** One option per entry of the offered map: its key is shown, its value is sent. */
export function earningOptions(map: EarnPercList | undefined | null): AgentSelectOption[] {
  if (!map || typeof map !== 'object') return [];
  return Object.entries(map)
    .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
    .map(([label, value]) => ({ label, value }));
}

/** The create request: cash and credit always on; only a sub-shareholder sends `EARNP`. */
export function createDownlineBody(
  screen: ShareholderAgentValue,
  values: CreateDownlineValues,
): NewAccountBody {
  const VND =
    screen === ShareholderAgent.Shareholder
      ? { EARNP: values.earning, CASH: '1' as const, CREDIT: '1' as const }
      : { CASH: '1' as const, CREDIT: '1' as const };
  return {
    currency: { VND },
    username: cleanName(values.username),
    password: values.password,
    confirmpassword: values.confirmPassword,
  };
}

/**
 * The form's rules. The user name is checked as it will be sent (trimmed,
 * inner blanks made one), so a blank inside still fails while one at an end
 * does not.
 */
export function createDownlineSchema(yup: typeof Yup, screen: ShareholderAgentValue): Yup.Schema {
  const rules = agentValidationRules;
  const username = yup.mixed().test('username', '', function (value: unknown) {
    const sent = typeof value === 'string' ? cleanName(value) : value;
    try {
      rules.username.validateSync(sent);
      return true;
    } catch (e) {
      return this.createError({ message: e instanceof Error ? e.message : String(e) });
    }
  });
  return yup.object({
    ...(screen === ShareholderAgent.Shareholder ? { earning: rules.stringRequired } : {}),
    username,
    password: rules.password,
    confirmPassword: rules.confirmPassword,
  });
}
