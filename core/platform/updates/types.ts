export interface UpdatePackage {
  label?: string;
  isMandatory: boolean;
  [key: string]: unknown;
}

export interface DownloadedPackage extends UpdatePackage {
  install(mode: InstallMode): Promise<void>;
}

export type InstallMode = 'immediate' | 'onNextRestart';

/** What the update gate needs of an over-the-air update service. */
export interface UpdatesAdapter {
  notifyAppReady(): Promise<void>;
  getRunningMetadata(): Promise<UpdatePackage | null>;
  checkForUpdate(): Promise<UpdatePackage | null>;
  download(
    pkg: UpdatePackage,
    onProgress: (received: number, total: number) => void,
  ): Promise<DownloadedPackage>;
}
