/*
 * Adds the PIN and password requests to the shared base API and exports the hooks generated for
 * them. A screen calls a hook's trigger with the typed argument, `query` turns it into a request,
 * and the reply comes back as a `MemberApiReply`.
 */
import { baseApiWithTag } from '@core/api/baseApi';
import type { MemberApiReply } from '@core/api/types';

/** A new PIN and its confirmation: six digits as typed. */
export interface NewPinArg {
  pin: string;
  cpin: string;
}

export interface UpdatePinArg extends NewPinArg {
  old_pin: string;
}

/**
 * The code takes the place that the old PIN has in an ordinary change.
 */
export interface PinRecoveryArg extends NewPinArg {
  verify_code: string;
}

export interface ChangePasswordArg {
  old_password: string;
  password: string;
  cpassword: string;
}

/** The transfer PIN: create, change, and recover with a code sent to the profile's phone. */
export const transferPinApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    createTransferPin: build.mutation<MemberApiReply, NewPinArg>({
      // The body is built from named fields, so extra properties on the argument are not sent.
      query: ({ pin, cpin }) => ({
        url: '/player_api/transferPin',
        method: 'POST',
        data: { pin, cpin },
      }),
    }),
    updateTransferPin: build.mutation<MemberApiReply, UpdatePinArg>({
      // Shares its URL with creation; the PUT method and `old_pin` are what mark a change.
      query: ({ old_pin, pin, cpin }) => ({
        url: '/player_api/transferPin',
        method: 'PUT',
        data: { old_pin, pin, cpin },
      }),
    }),
    transferPinRecoveryOtp: build.mutation<MemberApiReply, { contactNumber: string }>({
      query: ({ contactNumber }) => ({
        url: '/player_api/transferPinRecoveryOtp',
        method: 'POST',
        data: { contactNumber },
      }),
    }),
    transferPinRecovery: build.mutation<MemberApiReply, PinRecoveryArg>({
      query: ({ pin, cpin, verify_code }) => ({
        url: '/player_api/transferPinRecovery',
        method: 'POST',
        data: { pin, cpin, verify_code },
      }),
    }),
  }),
});

/**
 * A second injection into the same base API, so it uses the same reducer and middleware as the PIN
 * requests.
 */
export const passwordApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    changePassword: build.mutation<MemberApiReply, ChangePasswordArg>({
      query: ({ old_password, password, cpassword }) => ({
        url: '/player_api/password',
        method: 'PUT',
        data: { old_password, password, cpassword },
      }),
    }),
  }),
});

/**
 * Hook names derive from endpoint names: `createTransferPin` gives `useCreateTransferPinMutation`,
 * so renaming an endpoint breaks this list.
 */
export const {
  useCreateTransferPinMutation,
  useUpdateTransferPinMutation,
  useTransferPinRecoveryOtpMutation,
  useTransferPinRecoveryMutation,
} = transferPinApi;
export const { useChangePasswordMutation } = passwordApi;
