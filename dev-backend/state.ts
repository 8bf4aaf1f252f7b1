/**
 * In-memory state of the stand-in back end: seeded data, failure modes and a
 * record of received requests. Everything returns to the seed on reset().
 */

export type ProbeMode =
  'normal' | '403json' | '403html' | '404html' | '405html' | '200html' | 'down';
export type ReleaseMode = 'current' | 'newer' | 'empty' | 'failing';
export type TranslationMode = 'normal' | 'down' | 'slow' | 'failing' | 'html';

export interface Controls {
  probe: ProbeMode;
  release: ReleaseMode;
  translations: TranslationMode;
  /** Tokens that answer 401 from now on. */
  expiredTokens: string[];
  /** Free-form switches that feature handlers read (e.g. update scripts). */
  flags: Record<string, unknown>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  at: number;
}

const defaultControls = (): Controls => ({
  probe: 'normal',
  release: 'current',
  translations: 'normal',
  expiredTokens: [],
  flags: {},
});

export const controls: Controls = defaultControls();
export const requestLog: RecordedRequest[] = [];

type Resetter = () => void;
const resetters: Resetter[] = [];

/** Feature modules register how their seeded data returns to the start. */
export function onReset(fn: Resetter): void {
  resetters.push(fn);
  fn();
}

export function reset(): void {
  Object.assign(controls, defaultControls());
  requestLog.length = 0;
  resetters.forEach((fn) => fn());
}

export function setControls(patch: Partial<Controls>): void {
  Object.assign(controls, patch);
}

/** The app version the seeded release list treats as current. */
export const CURRENT_APP_VERSION = { major: 1, minor: 0, patch: 3 };

type DropRule = (method: string, path: string) => boolean;
const dropRules: DropRule[] = [];

/**
 * A handler that answers "no server" with HttpResponse.error() also registers
 * a rule here, so the HTTP server can close the connection instead.
 */
export function registerDrop(rule: DropRule): void {
  dropRules.push(rule);
}

export function shouldDrop(method: string, path: string): boolean {
  return dropRules.some((r) => r(method, path));
}

const dropReplyRules: DropRule[] = [];

/**
 * A handler that does its work and then answers HttpResponse.error() (a reply
 * lost after the server acted) registers a rule here, so the HTTP server lets
 * the request through and closes the connection in place of the answer.
 */
export function registerDropReply(rule: DropRule): void {
  dropReplyRules.push(rule);
}

export function shouldDropReply(method: string, path: string): boolean {
  return dropReplyRules.some((r) => r(method, path));
}
