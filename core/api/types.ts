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

export interface MemberRequest {
  url: string;
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  baseURL?: string;
  timeout?: number;
  _config?: { isStaticApi?: boolean };
  [key: string]: unknown;
}
