import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { Currency } from '@core/config/constants';
import { errorText, log } from '@core/log';
import type { RootState } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { SettingActions } from '@core/store/slices/setting';

import { useNotificationUtils } from './notificationUtils';
import { PRODUCT_CODE, PUSH_TOPIC_ALL, subscriptionApi } from './subscriptionApi';

/**
 * Push permission, token and the "all" topic once per run, then one member
 * subscription kept in step with the signed-in member.
 */
export function PushNotificationSubscriber() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const playerName = useAppSelector((s) => s.auth.info?.playerName);
  const subscribedName = useAppSelector((s) => s.setting.lastSubscribeUsername);
  const { requestPermission, getToken, registerForegroundHandler } = useNotificationUtils();
  const [token, setToken] = useState<string>();

  useEffect(() => {
    let live = true;
    let removeHandler: (() => void) | undefined;
    (async () => {
      try {
        if (!(await requestPermission()) || !live) return;
        const pushToken = await getToken();
        if (!pushToken || !live) return;
        void dispatch(
          subscriptionApi.endpoints.subscribeTopic.initiate(
            { brand: PRODUCT_CODE, fcmToken: pushToken, topic: PUSH_TOPIC_ALL },
            { track: false },
          ),
        );
        setToken(pushToken);
        removeHandler = registerForegroundHandler();
      } catch (e) {
        log.warn('push start failed', errorText(e));
      }
    })();
    return () => {
      live = false;
      removeHandler?.();
    };
  }, [dispatch, requestPermission, getToken, registerForegroundHandler]);

  // Also re-run when the recorded name changes: a subscription that succeeds
  // after its member has signed out (or another one in) is then undone.
  useEffect(() => {
    if (!token) return;
    const subscribed = store.getState().setting.lastSubscribeUsername;
    if (playerName && playerName !== subscribed) {
      const name = playerName;
      dispatch(
        subscriptionApi.endpoints.subscribe.initiate(
          { brand: PRODUCT_CODE, currency: Currency.VND, memberId: name, fcmToken: token },
          { track: false },
        ),
      )
        .unwrap()
        // Recorded only once the service has it: a failed subscription is
        // tried again at the next start.
        .then(() => dispatch(SettingActions.setLastSubscribeUsername(name)))
        .catch((e: unknown) => log.warn('push subscribe failed', name, errorText(e)));
      if (subscribed) {
        log.info('push unsubscribe', subscribed);
        void dispatch(
          subscriptionApi.endpoints.unsubscribe.initiate(
            { brand: PRODUCT_CODE, memberId: subscribed },
            { track: false },
          ),
        );
      }
    } else if (!playerName && subscribed) {
      log.info('push unsubscribe', subscribed);
      void dispatch(
        subscriptionApi.endpoints.unsubscribe.initiate(
          { brand: PRODUCT_CODE, memberId: subscribed },
          { track: false },
        ),
      );
      dispatch(SettingActions.setLastSubscribeUsername(''));
    }
  }, [playerName, token, subscribedName, dispatch, store]);

  return null;
}
