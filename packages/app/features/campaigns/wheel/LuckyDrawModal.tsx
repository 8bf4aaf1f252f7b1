/*
 * Runs one lucky spin from request to closing and hands all drawing to LuckyWheel. A press starts
 * the animation and the request together; a winning reply picks the slot, clears the stored
 * balance, and after a delay shows the prize alert, whose closing starts a second delay before the
 * modal closes. A failed or refused spin ends the loading state and keeps the balance, so the
 * member can try again. Replies and timers that outlive the modal are dropped.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLuckySpinMutation } from '@core/api/playerApi';
import { useModal, type ModalBodyProps } from '@core/modal';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { SettingActions } from '@core/store';
import { showAlert } from '@core/modal/alert';
import { useIsDesktop } from '@app/theme';

import { luckyDrawMedia } from '../media';
import { LuckyWheel } from './LuckyWheel';
import { CLOSE_AFTER_ALERT_MS, PRIZE_ALERT_MS, slotOfCode, TURNS_PER_SPIN } from './slots';

export const LUCKY_SPIN_TNC = '/event/luckyspin/tnc';

/**
 * A reply that only said `success` false (the client makes it an error of code
 * 0): the spin did not happen, and the server gave no failure to show.
 */
const isBareRefusal = (e: unknown) => {
  const error = e as { code?: unknown; success?: unknown } | null;
  return error?.code === 0 && error.success === false;
};

/** The lucky draw: a member with a draw balance spins once; a guest is led to register. */
export default function LuckyDrawModal({ modal }: ModalBodyProps<'LuckyDrawModal'>) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { openModal } = useModal();
  const isDesktop = useIsDesktop();
  const { width, height } = useWindowDimensions();
  const balance = useAppSelector((s) => s.setting.luckyDrawBalance);
  const [luckySpin] = useLuckySpinMutation();
  const [targetIndex, setTargetIndex] = useState(0);
  const [loopCount, setLoopCount] = useState(1);
  const [startAnimate, setStartAnimate] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [winFrame, setWinFrame] = useState(false);

  // Unmounting clears pending timers, but cannot stop a request in flight or an alert already
  // showing; those check mounted before they go on.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  // The delayed close after a win calls the onClose of the render in which the spin began, where
  // balance was still above 0. The ref gives it the current value, so the balance is not cleared
  // twice.
  const balanceRef = useRef(balance);
  balanceRef.current = balance;
  const onClose = () => {
    modal.closeModal();
    if (balanceRef.current > 0) dispatch(SettingActions.setLuckyDrawBalance(0));
  };

  const onSpin = async () => {
    // Adds to the count rather than setting it, so a retry after a failed spin still changes the
    // value passed to the wheel.
    setLoopCount((n) => n + TURNS_PER_SPIN);
    setStartAnimate(true);
    setLoading(true);
    let reply;
    try {
      reply = await luckySpin().unwrap();
    } catch (e: unknown) {
      if (!mounted.current) return;
      setLoading(false);
      if (!isBareRefusal(e)) showAlert(e);
      return;
    }
    if (!mounted.current) return;
    if (!reply?.success) {
      setLoading(false);
      return;
    }
    // The balance is cleared as soon as the win is known, not with the alert, so leaving during
    // the animation does not keep a used spin. Loading is not ended here, unlike on the two
    // failing paths.
    setTargetIndex(slotOfCode(reply.data?.code));
    dispatch(SettingActions.setLuckyDrawBalance(0));
    setWinFrame(true);
    const note = reply.data?.note ?? '';
    later(() => {
      showAlert({
        message: note,
        persistent: true,
        onClose: () => {
          // The wheel may have gone by then (the back key): nothing left to close.
          if (mounted.current) later(onClose, CLOSE_AFTER_ALERT_MS);
        },
      });
    }, PRIZE_ALERT_MS);
  };

  // Calls modal.closeModal directly instead of onClose, which would clear the balance. The route
  // is pushed from the closing callback, after the modal is done.
  const onTnc = () => modal.closeModal(undefined, () => router.push(LUCKY_SPIN_TNC));

  const onRegister = () => {
    onClose();
    if (isDesktop) openModal('RegisterModal', { t: 'member' });
    else router.push('/auth/register/?t=member');
  };

  return (
    <LuckyWheel
      balance={balance}
      srcPrize={luckyDrawMedia('prizes.png')}
      targetIndex={targetIndex}
      loopCount={loopCount}
      startAnimate={startAnimate}
      startAnimateWinPrizeFrame={winFrame}
      isLoading={isLoading}
      setLoading={setLoading}
      onSpin={() => void onSpin()}
      onClose={onClose}
      onTnc={onTnc}
      onRegister={onRegister}
      dimension={{ width: Math.min(650, width * 0.8), height }}
      showActions
    />
  );
}
