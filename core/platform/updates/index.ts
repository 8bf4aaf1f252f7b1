export { updatesImpl as updates } from '@core/platform/updates/impl';
export type {
  DownloadedPackage,
  InstallMode,
  UpdatePackage,
  UpdateScript,
  UpdatesAdapter,
} from './types';
