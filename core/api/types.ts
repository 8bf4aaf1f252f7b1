/** The member API's reply body. `code` 0 or absent means success. */
export interface MemberApiReply<T = unknown> {
  code?: number;
  success?: boolean;
  message?: string;
  data?: T;
  [key: string]: unknown;
}

/** What a failed member call yields to the screen. */
export interface ApiError {
  code: number;
  message: string;
  success: false;
  statusCode?: number;
  [key: string]: unknown;
}

/** Options for the member client itself; never sent. */
export interface MemberRequestOptions {
  /** A POST to a public read: the member's `username` is not added. */
  isStaticApi?: boolean;
}

export interface MemberRequest {
  /** Path below the base address, or a whole address. */
  url: string;
  /** "POST" when not given. */
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  baseURL?: string;
  timeout?: number;
  _config?: MemberRequestOptions;
  [key: string]: unknown;
}
