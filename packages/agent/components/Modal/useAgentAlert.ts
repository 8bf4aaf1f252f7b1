import { modalStack, type AgentAlertModalParams } from '@core/modal';
import { getErrorMessage } from '@core/modal/alert';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The parameters of the agent message box for a value: a record with
 * `persistent` as it is; an error record or a text as its message only;
 * any other record as it is; anything else opens the defaults.
 */
export function agentAlertParams(value: unknown): AgentAlertModalParams | undefined {
  if (isRecord(value) && 'persistent' in value) return value as AgentAlertModalParams;
  if (typeof value === 'string' || (isRecord(value) && 'message' in value)) {
    return { message: getErrorMessage(value) };
  }
  if (isRecord(value)) return value as AgentAlertModalParams;
  return undefined;
}

export function showAgentAlert(value: unknown): void {
  modalStack.openModal('AgentAlertModal', agentAlertParams(value));
}

/** `showAlert`: opens the agent message box for an error record or a text. */
export function useAgentAlert() {
  return { showAlert: showAgentAlert };
}
