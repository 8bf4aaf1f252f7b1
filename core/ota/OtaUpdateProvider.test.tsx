import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { updatesImpl, updatesTest } from '@core/platform/updates/impl';
import type { UpdateScript } from '@core/platform/updates';

import {
  OtaUpdateProvider,
  useOtaUpdate,
  type OtaUpdateContextValue,
  type OtaUpdateStatus,
} from './OtaUpdateProvider';

let ctx: OtaUpdateContextValue;
function Probe() {
  ctx = useOtaUpdate();
  return null;
}

const appStateListeners = new Set<(s: AppStateStatus) => void>();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListeners.add(fn as (s: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(fn as (s: AppStateStatus) => void) };
  });
  updatesTest.setScript(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Step =
  | { at: number; expect: Expect }
  | { foreground: true; expect?: Expect }
  | { press: true; expect?: Expect }
  // foreground, button and the 3000 ms timer, all before React re-renders
  | { race: true; expect?: Expect }
  | { script: UpdateScript };

interface Expect {
  status?: OtaUpdateStatus;
  progress?: number;
  ready?: boolean;
  skippable?: boolean;
  checks?: number;
  downloads?: number;
  installs?: string[];
  listeners?: number;
}

const mandatory: UpdateScript = { scenario: 'mandatory', label: 'v12' };
const optional: UpdateScript = { scenario: 'optional', label: 'v12' };

// Downloads report 10 steps of 200 ms; "failAt 0.4" fails at the 4th (800 ms).
const cases: [string, UpdateScript, Step[]][] = [
  [
    'nothing newer: checking, then up to date for good',
    { scenario: 'none' },
    [
      { at: 0, expect: { status: 'up to date', ready: true, skippable: false, checks: 1 } },
      { at: 10_000, expect: { status: 'up to date', checks: 1, downloads: 0 } },
    ],
  ],
  [
    'optional: ready at once, downloads, then waits for the user with an install at next restart',
    optional,
    [
      { at: 0, expect: { status: 'downloading', ready: true, skippable: true } },
      { at: 1000, expect: { status: 'downloading', progress: 0.5 } },
      {
        at: 2000,
        expect: { status: 'awaiting user action', installs: ['v12:onNextRestart'], ready: true },
      },
      { at: 10_000, expect: { status: 'awaiting user action', downloads: 1 } },
    ],
  ],
  [
    'mandatory: never ready, installs immediately and stays downloading until the restart',
    mandatory,
    [
      { at: 0, expect: { status: 'downloading', ready: false, skippable: false } },
      { at: 2000, expect: { status: 'downloading', installs: ['v12:immediate'], ready: false } },
    ],
  ],
  [
    'mandatory failing at 40 %: progress back to 0, retried 3000 ms later from 0',
    { ...mandatory, failAt: 0.4, failures: 1 },
    [
      { at: 600, expect: { status: 'downloading', progress: 0.3 } },
      { at: 800, expect: { status: 'error', progress: 0, downloads: 1, listeners: 1 } },
      { at: 3799, expect: { status: 'error', downloads: 1 } },
      { at: 3800, expect: { status: 'downloading', progress: 0, downloads: 2, listeners: 0 } },
      { at: 5800, expect: { installs: ['v12:immediate'], downloads: 2 } },
    ],
  ],
  [
    'failing download: a return to the foreground retries at once, and the timer is dropped',
    { ...mandatory, failAt: 0.4, failures: 1 },
    [
      { at: 800, expect: { status: 'error' } },
      { foreground: true, expect: { status: 'downloading', downloads: 2, listeners: 0 } },
      { at: 2800, expect: { installs: ['v12:immediate'] } },
      { at: 3800, expect: { downloads: 2 } },
    ],
  ],
  [
    'every download failing: each failure arms the next retry',
    { ...mandatory, failAt: 0.4 },
    [
      { at: 800, expect: { status: 'error', downloads: 1 } },
      { at: 3800, expect: { status: 'downloading', downloads: 2 } },
      { at: 4600, expect: { status: 'error', downloads: 2 } },
      { at: 7600, expect: { status: 'downloading', downloads: 3 } },
    ],
  ],
  [
    'timer, foreground and button in one turn start one download',
    { ...mandatory, failAt: 0.4, failures: 1 },
    [
      { at: 800, expect: { status: 'error' } },
      { at: 3799, expect: { downloads: 1 } },
      { race: true, expect: { status: 'downloading', downloads: 2 } },
      { at: 10_000, expect: { downloads: 2, installs: ['v12:immediate'] } },
    ],
  ],
  [
    'offline: a new check every 3000 ms, none on the foreground, until one succeeds',
    { scenario: 'offline' },
    [
      { at: 0, expect: { status: 'error', ready: false, checks: 1 } },
      { foreground: true, expect: { checks: 1 } },
      { at: 3000, expect: { status: 'error', checks: 2 } },
      { at: 6000, expect: { status: 'error', checks: 3 } },
      { script: { scenario: 'none' } },
      { at: 9000, expect: { status: 'up to date', ready: true, checks: 4 } },
      { at: 20_000, expect: { checks: 4 } },
    ],
  ],
  [
    'offline, then a mandatory package: the new check starts its download',
    { scenario: 'offline' },
    [
      { at: 0, expect: { status: 'error' } },
      { script: mandatory },
      { at: 3000, expect: { status: 'downloading', checks: 2, downloads: 1 } },
    ],
  ],
  [
    'the widget button in error downloads with the immediate mode, also for an optional package',
    { ...optional, failAt: 0.4, failures: 1 },
    [
      { at: 800, expect: { status: 'error', ready: true } },
      { press: true, expect: { status: 'downloading', downloads: 2 } },
      { at: 2800, expect: { installs: ['v12:immediate'] } },
    ],
  ],
];

test.each(cases)('%s', async (_name, script, steps) => {
  updatesTest.setScript(script);
  const check = jest.spyOn(updatesImpl, 'checkForUpdate');
  const download = jest.spyOn(updatesImpl, 'download');
  render(
    <OtaUpdateProvider>
      <Probe />
    </OtaUpdateProvider>,
  );
  expect(ctx.status).toBe('checking');
  expect(ctx.isUpdateReady).toBe(false);
  let now = 0;
  for (const step of steps) {
    if ('script' in step) {
      updatesTest.setScript(step.script);
      continue;
    }
    if ('at' in step) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(step.at - now);
      });
      now = step.at;
    } else if ('foreground' in step) {
      await act(async () => {
        appStateListeners.forEach((fn) => fn('background'));
        appStateListeners.forEach((fn) => fn('active'));
      });
    } else if ('race' in step) {
      await act(async () => {
        appStateListeners.forEach((fn) => fn('active'));
        void ctx.downloadRemotePackage(ctx.remotePackage!, 'immediate');
        jest.advanceTimersByTime(1);
      });
      now += 1;
    } else {
      await act(async () => {
        void ctx.downloadRemotePackage(ctx.remotePackage!, 'immediate');
      });
    }
    const e = step.expect;
    if (!e) continue;
    if (e.status !== undefined) expect(ctx.status).toBe(e.status);
    if (e.progress !== undefined) expect(ctx.progress).toBeCloseTo(e.progress);
    if (e.ready !== undefined) expect(ctx.isUpdateReady).toBe(e.ready);
    if (e.skippable !== undefined) expect(ctx.isUpdateSkippable).toBe(e.skippable);
    if (e.checks !== undefined) expect(check).toHaveBeenCalledTimes(e.checks);
    if (e.downloads !== undefined) expect(download).toHaveBeenCalledTimes(e.downloads);
    if (e.installs !== undefined) {
      expect(updatesTest.installs.map((i) => `${i.label}:${i.mode}`)).toEqual(e.installs);
    }
    if (e.listeners !== undefined) expect(appStateListeners.size).toBe(e.listeners);
  }
});

test('the running update becomes localPackage; a failing metadata read is only logged', async () => {
  updatesTest.setScript({ scenario: 'none' }, 'v12');
  render(
    <OtaUpdateProvider>
      <Probe />
    </OtaUpdateProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(ctx.localPackage?.label).toBe('v12');

  jest.spyOn(updatesImpl, 'getRunningMetadata').mockRejectedValue(new Error('broken'));
  updatesTest.setScript({ scenario: 'none' });
  render(
    <OtaUpdateProvider>
      <Probe />
    </OtaUpdateProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(ctx.localPackage).toBeUndefined();
  expect(ctx.status).toBe('up to date');
});

test('an install that fails after the download goes to error and is retried', async () => {
  updatesTest.setScript(mandatory);
  const realDownload = updatesImpl.download.bind(updatesImpl);
  let first = true;
  jest.spyOn(updatesImpl, 'download').mockImplementation(async (pkg, onProgress) => {
    const downloaded = await realDownload(pkg, onProgress);
    if (!first) return downloaded;
    first = false;
    return { ...downloaded, install: () => Promise.reject(new Error('restart failed')) };
  });
  render(
    <OtaUpdateProvider>
      <Probe />
    </OtaUpdateProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(ctx.status).toBe('error');
  expect(ctx.progress).toBe(0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(updatesTest.installs.map((i) => i.mode)).toEqual(['immediate']);
});

test('outside a provider: never ready, and the download does nothing', async () => {
  render(<Probe />);
  expect(ctx.isUpdateReady).toBe(false);
  expect(ctx.isUpdateSkippable).toBe(false);
  await expect(ctx.downloadRemotePackage({ isMandatory: true })).resolves.toBeUndefined();
});
