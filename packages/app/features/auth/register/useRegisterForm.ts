/*
 * Keeps the state of a registration: which side is being registered, which tab is marked, which
 * step is showing and what the form holds. The side is worked out anew on each render from the
 * member's token, the dialog's tab choice or the route's `t`, and both the marked tab and the
 * submit function follow from it. A pressed tab therefore only records a choice, and the next
 * render turns that choice into the side.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { validationRules } from '@app/utils/validationRules';
import { useSchemaForm, type SchemaForm } from '@app/components/form/useSchemaForm';

import { useSlidingSteps } from '../flow/useSlidingSteps';
import { agentRoute, LoginType, memberRoute, readLoginType } from '../types';
import type { RegisterValues } from './registerBody';
import { useSubmitRegistration } from './submitRegistration';

export const Register_Screen = { SET_USERNAME: 0, ACCOUNT_VERIFICATION: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Register_Screen = (typeof Register_Screen)[keyof typeof Register_Screen];

/**
 * An unticked box holds false, which passes `required` because a value is present; `oneOf([true])`
 * is what refuses it, with 'validation.checked'.
 */
const schema = yup.object({
  username: validationRules.username,
  password: validationRules.password,
  confirmPassword: validationRules.confirmPassword,
  contactNumber: validationRules.phoneNumber,
  verifyCode: validationRules.verifyCode,
  terms: yup.boolean().required('validation.required').oneOf([true], 'validation.checked'),
});

const INITIAL: RegisterValues = {
  username: '',
  password: '',
  confirmPassword: '',
  contactNumber: '',
  verifyCode: '',
  terms: false,
};

export type RegisterForm = SchemaForm<RegisterValues>;

/**
 * The one state of both registration steps and both sides. `dialogType` is
 * given by the dialog only; the dialog keeps its tab choice to itself rather
 * than writing it into the address of the page beneath.
 */
export function useRegisterForm(dialogType?: LoginType) {
  const { t } = useLocalization();
  const router = useRouter();
  const params = useLocalSearchParams<{ t?: string }>();
  const inDialog = dialogType !== undefined;
  const [dialogChoice, setDialogChoice] = useState<LoginType | undefined>(undefined);
  const memberSignedIn = useAppSelector((s) => !!s.auth.info?.token);
  // A signed-in member is offered only the agent tab, so registers only an agent:
  // a member registration would replace their session with the new member's.
  const type = memberSignedIn
    ? LoginType.Agent
    : ((inDialog ? (dialogChoice ?? dialogType) : readLoginType(params.t)) ?? LoginType.Member);
  const isAgentLogin = type === LoginType.Agent;

  const routes = useMemo(
    () => (memberSignedIn ? [agentRoute] : [memberRoute, agentRoute]),
    [memberSignedIn],
  );
  const [index, setIndex] = useState(0);
  // Follows changes that come without a press, such as a new `t` in the route or a member's token
  // arriving. The state holds the tab's own `index`, not its place in `routes`: with only the
  // agent tab offered it is 1, although the array has one entry.
  useEffect(() => {
    const tab = routes.find((r) => r.type === type);
    if (tab) setIndex(tab.index);
  }, [routes, type]);

  const handlePress = useCallback(
    (pressed: number) => {
      // Looked up by `index` for the same reason: `routes[1]` would be undefined when the agent
      // tab stands alone.
      const next = routes.find((r) => r.index === pressed)?.type ?? LoginType.Member;
      if (inDialog) setDialogChoice(next);
      else router.setParams({ t: next });
      setIndex(pressed);
    },
    [routes, inDialog, router],
  );

  const slide = useSlidingSteps();
  const [currentScreen, setCurrentScreen] = useState<Register_Screen>(Register_Screen.SET_USERNAME);
  const onRegisterSuccess = useCallback(() => {
    setCurrentScreen(Register_Screen.ACCOUNT_VERIFICATION);
    slide.forward();
  }, [slide]);
  const onBack = useCallback(() => {
    setCurrentScreen(Register_Screen.SET_USERNAME);
    slide.back();
  }, [slide]);

  const submit = useSubmitRegistration(isAgentLogin, inDialog, t);
  // The form's callback reads this ref when it is called, so even a callback kept from an earlier
  // render submits for the side chosen now.
  const submitRef = useRef(submit);
  submitRef.current = submit;
  const form = useSchemaForm<RegisterValues>(schema, INITIAL, (values) =>
    submitRef.current(values),
  );

  return {
    animationState: slide.animationState,
    width: slide.width,
    onLayout: slide.onLayout,
    routes,
    index,
    handlePress,
    isAgentLogin,
    form,
    onRegisterSuccess,
    onBack,
    currentScreen,
  };
}
