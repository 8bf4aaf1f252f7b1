import * as Updates from 'expo-updates';

import type { DownloadedPackage, UpdatePackage, UpdatesAdapter } from './types';

export const updatesImpl: UpdatesAdapter = {
  async notifyAppReady() {
    // expo-updates marks the launch as successful by itself.
  },
  async getRunningMetadata() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: `v${Updates.updateId.slice(0, 8)}`, isMandatory: false };
  },
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const res = await Updates.checkForUpdateAsync();
    if (!res.isAvailable) return null;
    const extra = (res.manifest as { extra?: { mandatory?: boolean } } | undefined)?.extra;
    return { isMandatory: !!extra?.mandatory };
  },
  async download(pkg: UpdatePackage, onProgress): Promise<DownloadedPackage> {
    onProgress(0, 1);
    await Updates.fetchUpdateAsync();
    onProgress(1, 1);
    return {
      ...pkg,
      async install(mode) {
        if (mode === 'immediate') await Updates.reloadAsync();
      },
    };
  },
};
