/*
 * Adds the member account calls to the shared member API: login, registration, username check,
 * one-time codes, password recovery, shield update and logout. Each endpoint only turns its
 * argument into a request description; the base query behind `baseApiWithTag` sends it. No
 * endpoint reshapes its reply, so callers get the whole `MemberApiReply` and must look inside it
 * themselves. The endpoints are injected into one API object, so their state shares its cache and
 * goes when that API is reset.
 */
import type { AuthInfo } from '@core/store/types';

import { baseApiWithTag } from './baseApi';
import { AuthURL } from './memberClient';
import type { MemberApiReply } from './types';

export type { AuthInfo };

export interface LoginArg {
  username: string;
  password: string;
}

export interface RegisterArg {
  username: string;
  password: string;
  cpassword: string;
  /** "84" followed by the typed digits. */
  contactNumber: string;
  terms?: boolean | number;
  tracking_code?: string;
  verify_code: string;
  platform_uuid?: string;
  device_os?: string;
  registered_by?: string;
  agent_currency?: string;
  agent_token?: string;
  /**
   * Lets a caller add further fields, which `register` sends on unchanged. The price is that a
   * misspelled optional key still compiles.
   */
  [key: string]: unknown;
}

export interface PasswordRecoveryArg {
  contactNumber: string;
  cpassword: string;
  password: string;
  verify_code: string;
}

export interface UpdateShieldArg {
  action_type: string;
  platform: string;
  session_id: string;
}

export const authApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<MemberApiReply<AuthInfo>, LoginArg>({
      query: ({ username, password }) => ({
        url: '/player_api/login',
        method: 'POST',
        data: { username, password },
      }),
    }),
    register: build.mutation<MemberApiReply<AuthInfo>, RegisterArg>({
      // Copies every key of the argument into the body, extras included, while the other endpoints
      // here pick their fields by name.
      query: (arg) => ({ url: '/player_api/createPlayer', method: 'POST', data: { ...arg } }),
    }),
    checkUsername: build.query<MemberApiReply, { username: string }>({
      // Cached per username: the plain hook may answer a repeated name from the cache, while the
      // lazy hook's trigger sends again unless told to prefer the cached value.
      query: ({ username }) => ({
        url: '/player_api/checkUsername',
        method: 'POST',
        data: { username },
      }),
    }),
    // A mutation, not a cached read: every sign-out must reach the server.
    logout: build.mutation<MemberApiReply, { username: string }>({
      query: ({ username }) => ({ url: AuthURL.LOGOUT, method: 'POST', data: { username } }),
    }),
    sendRegistrationOtp: build.mutation<
      MemberApiReply,
      { contactNumber: string; username: string }
    >({
      query: ({ contactNumber, username }) => ({
        url: '/player_api/sendRegistrationOtp',
        method: 'POST',
        data: { contactNumber, username },
      }),
    }),
    sendPasswordRecoveryOtp: build.mutation<MemberApiReply, { contactNumber: string }>({
      query: ({ contactNumber }) => ({
        url: '/player_api/passwordRecoveryOtp',
        method: 'POST',
        data: { contactNumber },
      }),
    }),
    passwordRecovery: build.mutation<MemberApiReply, PasswordRecoveryArg>({
      query: ({ contactNumber, cpassword, password, verify_code }) => ({
        url: '/player_api/passwordRecovery',
        method: 'POST',
        data: { contactNumber, cpassword, password, verify_code },
      }),
    }),
    updateShield: build.mutation<MemberApiReply, UpdateShieldArg>({
      query: ({ action_type, platform, session_id }) => ({
        url: '/player_api/updateShield',
        method: 'POST',
        data: { action_type, platform, session_id },
      }),
    }),
  }),
});

/**
 * `logout` has no hook in this list; reach it through `authApi.endpoints.logout`.
 */
export const {
  useLoginMutation,
  useRegisterMutation,
  useCheckUsernameQuery,
  useLazyCheckUsernameQuery,
  useSendRegistrationOtpMutation,
  useSendPasswordRecoveryOtpMutation,
  usePasswordRecoveryMutation,
  useUpdateShieldMutation,
} = authApi;
