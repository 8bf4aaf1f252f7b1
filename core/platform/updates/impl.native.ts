import * as Updates from 'expo-updates';

import type { DownloadedPackage, UpdatePackage, UpdatesAdapter } from './types';

/*
 * Over expo-updates. The app config accepts only bundles signed with the key
 * of its code-signing certificate, so a package that reaches install is ours.
 * An update tells its label and whether it is mandatory in its app config's
 * `extra.ota` ({ label: "v12", mandatory: true }).
 */

interface OtaExtra {
  label?: unknown;
  mandatory?: unknown;
}

function otaExtra(manifest: unknown): OtaExtra {
  const m = manifest as
    { extra?: { expoClient?: { extra?: { ota?: OtaExtra } } } } | undefined | null;
  return m?.extra?.expoClient?.extra?.ota ?? {};
}

function labelOf(manifest: unknown, updateId: string | null | undefined): string | undefined {
  const label = otaExtra(manifest).label;
  if (typeof label === 'string' && label) return label;
  return updateId ? `v${updateId.slice(0, 8)}` : undefined;
}

export const updatesImpl: UpdatesAdapter = {
  async notifyAppReady() {
    // expo-updates marks a launch as successful by itself once the bundle runs.
  },

  async getRunningMetadata() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: labelOf(Updates.manifest, Updates.updateId), isMandatory: false };
  },

  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const res = await Updates.checkForUpdateAsync();
    if (!res.isAvailable) return null;
    const manifest = res.manifest as { id?: string };
    return {
      label: labelOf(manifest, manifest?.id),
      isMandatory: otaExtra(manifest).mandatory === true,
    };
  },

  async download(pkg: UpdatePackage, onProgress): Promise<DownloadedPackage> {
    // The library reports a fraction; it stands for received / total here.
    const sub = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress(context.downloadProgress ?? 0, 1);
    });
    try {
      onProgress(0, 1);
      await Updates.fetchUpdateAsync();
      onProgress(1, 1);
    } finally {
      sub.remove();
    }
    return {
      ...pkg,
      async install(mode) {
        // A fetched update runs from the next start on by itself.
        if (mode === 'immediate') await Updates.reloadAsync();
      },
    };
  },
};
