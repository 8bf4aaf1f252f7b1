/*
 * Asks the server for an available spin after the sync flag is set, and turns the first
 * registration or retention entry with a positive balance into one home event card. The card goes
 * out through `addResult`. Once the request has been made, the source is flagged as checked
 * whether it gave a card, nothing or an error, provided the component is still mounted.
 */
import { useEffect, useRef } from 'react';

import { useLazyEligibleSpinQuery } from '@core/api/playerApi';
import { errorText, log } from '@core/log';
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { Shield_Action } from '@core/store/types';
import { router } from 'expo-router';
import { showAlert } from '@core/modal/alert';

import { RetargetingContent } from '../cards/RetargetingContent';
import { useHomeEvent } from '../HomeEventProvider';
import type { HomeEventItem } from '../types';
import { RegistrationContent } from './RegistrationContent';

export const EligibleSpinSource = 'LuckyDraw|Retention';
export const EligibleSpinPriority = 30;
/** The server's code for "no spin for this member": never shown. */
export const NO_SPIN_CODE = 28004;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';

/**
 * The registration roll or the retention envelope, once the device-risk sync
 * of this sign-in is done.
 */
export function EligibleSpinChecker() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const synced = useAppSelector((s) => s.tempSetting.syncShieldStatus);
  const [check] = useLazyEligibleSpinQuery();
  const { addResult, flagCompletedChecking } = useHomeEvent();
  // A ref and not a variable of the request effect: a rerun of that effect leaves a running check
  // valid, and only an unmount ends it.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because the ref outlives a cleanup when React reruns effects in strict mode.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!synced) return;
    // Read once from the store and not through selectors, so later changes to these fields don't
    // send the request again.
    const state = store.getState();
    if (state.tempSetting.isHomeEventModalTriggered) return;
    const justRegistered = state.tempSetting.syncShieldActionType === Shield_Action.REGISTER;
    (async () => {
      try {
        const res = await check({});
        // The lazy query's trigger resolves with the error in its result instead of throwing.
        if (res.error !== undefined) {
          const error = res.error as { code?: unknown; message?: unknown };
          if (justRegistered && isRecord(error) && error.code !== NO_SPIN_CODE) {
            showAlert(error.message);
          }
          // This and the returns below still pass through `finally`.
          return;
        }
        const reply = res.data;
        if (!reply?.success || !reply.data) return;
        const data = reply.data;
        // If both types are present, the one listed first wins.
        const entry = data.details?.find(
          (d) => d.event_type === 'registration' || d.event_type === 'retention',
        );
        if (!entry) return;
        // A missing or non-numeric balance becomes 0 and gives no card; '3' counts as 3.
        const total = Number(entry.wheel_info?.totalBalance ?? 0) || 0;
        if (total <= 0 || !alive.current) return;
        let card: HomeEventItem;
        if (entry.event_type === 'registration') {
          if ('note' in data && justRegistered) showAlert(data.note);
          card = {
            content: RegistrationContent,
            priority: EligibleSpinPriority,
            tnc: () => router.push('/event/register/tnc' as never),
          };
        } else {
          // Stored before the card is added, so the balance is there when the card first renders.
          dispatch(SettingActions.setRetentionDrawBalance(total));
          const code = entry.secret_key ?? '';
          card = {
            content: () => <RetargetingContent code={code} />,
            priority: EligibleSpinPriority,
            tnc: () => router.push('/event/retargeting/tnc' as never),
          };
        }
        addResult(card);
      } catch (e: unknown) {
        log.error('e', errorText(e));
      } finally {
        if (alive.current) flagCompletedChecking(EligibleSpinSource);
      }
    })();
  }, [synced, check, dispatch, store, addResult, flagCompletedChecking]);
  return null;
}
