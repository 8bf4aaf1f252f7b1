import type { UpdatesAdapter } from './types';

// Web and tests: there is no update service; the running bundle is current.
export const updatesImpl: UpdatesAdapter = {
  async notifyAppReady() {},
  async getRunningMetadata() {
    return null;
  },
  async checkForUpdate() {
    return null;
  },
  async download() {
    throw new Error('no update service on this platform');
  },
};
