export interface UpdatePackage {
  /** The update's label, such as "v12". */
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
  /** Tells the service that the running bundle has started. */
  notifyAppReady(): Promise<void>;
  /** The update that runs now; null when the app runs the bundle it was installed with. */
  getRunningMetadata(): Promise<UpdatePackage | null>;
  /** A newer package, or null when there is none. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  download(
    pkg: UpdatePackage,
    onProgress: (received: number, total: number) => void,
  ): Promise<DownloadedPackage>;
}

/**
 * How the web/test implementation behaves. Each check reads the script anew,
 * so a test can change it while the app runs (offline, then reachable).
 */
export interface UpdateScript {
  /** What a check finds: nothing, an optional or a mandatory package, or no network. */
  scenario: 'none' | 'optional' | 'mandatory' | 'offline';
  /** Label of the package a check finds (default "v12"). */
  label?: string;
  /** A download fails once its progress reaches this fraction (0 to 1). */
  failAt?: number;
  /** How many downloads fail before one succeeds; without it every download fails. */
  failures?: number;
  /** Progress reports per download (default 10). */
  steps?: number;
  /** Milliseconds between two progress reports (default 200). */
  stepMs?: number;
}
