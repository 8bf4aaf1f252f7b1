import { Platform } from 'react-native';

import { readStandInScript, webStorage } from './standIn';
import type {
  DownloadedPackage,
  InstallMode,
  UpdatePackage,
  UpdateScript,
  UpdatesAdapter,
} from './types';

/*
 * Web and tests: there is no update service. A script (set by tests, or by
 * the stand-in back end in the local web build) says what a check finds and
 * how a download goes; without one the running bundle is current.
 */

const INSTALLED_KEY = 'ota:installed';
const PENDING_KEY = 'ota:pending';
const TOTAL_BYTES = 1_000_000;

let testScript: UpdateScript | null = null;
let failedDownloads = 0;
let runningLabel: string | null = null;
const installs: { label?: string; mode: InstallMode }[] = [];

// A package installed "on next restart" in an earlier run is the one running now.
(() => {
  const store = webStorage();
  if (!store) return;
  const pending = store.getItem(PENDING_KEY);
  if (pending) {
    store.setItem(INSTALLED_KEY, pending);
    store.removeItem(PENDING_KEY);
  }
  runningLabel = store.getItem(INSTALLED_KEY);
})();

async function script(): Promise<UpdateScript> {
  return testScript ?? (await readStandInScript<UpdateScript>('ota')) ?? { scenario: 'none' };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function install(label: string | undefined, mode: InstallMode): void {
  installs.push({ label, mode });
  const store = webStorage();
  if (!store || !label) return;
  if (mode === 'onNextRestart') {
    store.setItem(PENDING_KEY, label);
    return;
  }
  store.setItem(INSTALLED_KEY, label);
  store.removeItem(PENDING_KEY);
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
}

export const updatesImpl: UpdatesAdapter = {
  async notifyAppReady() {},

  async getRunningMetadata() {
    return runningLabel ? { label: runningLabel, isMandatory: false } : null;
  },

  async checkForUpdate() {
    const s = await script();
    if (s.scenario === 'offline') throw new Error('Network Error');
    if (s.scenario === 'none') return null;
    const label = s.label ?? 'v12';
    if (label === runningLabel) return null;
    return { label, isMandatory: s.scenario === 'mandatory' };
  },

  async download(pkg: UpdatePackage, onProgress): Promise<DownloadedPackage> {
    const s = await script();
    const steps = Math.max(1, s.steps ?? 10);
    const stepMs = s.stepMs ?? 200;
    const fails =
      s.failAt !== undefined && (s.failures === undefined || failedDownloads < s.failures);
    onProgress(0, TOTAL_BYTES);
    for (let i = 1; i <= steps; i += 1) {
      await sleep(stepMs);
      const fraction = i / steps;
      onProgress(Math.round(fraction * TOTAL_BYTES), TOTAL_BYTES);
      if (fails && fraction >= (s.failAt ?? 0)) {
        failedDownloads += 1;
        throw new Error('download interrupted');
      }
    }
    return {
      ...pkg,
      async install(mode) {
        install(pkg.label, mode);
      },
    };
  },
};

/** Test hooks of the web/test implementation. */
export const updatesTest = {
  setScript(next: UpdateScript | null, running: string | null = null): void {
    testScript = next;
    runningLabel = running;
    failedDownloads = 0;
    installs.length = 0;
  },
  installs,
};
