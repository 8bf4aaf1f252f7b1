import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { errorText, log } from '@core/log';
import {
  updates,
  type DownloadedPackage,
  type InstallMode,
  type UpdatePackage,
} from '@core/platform/updates';

export type OtaUpdateStatus =
  'checking' | 'downloading' | 'awaiting user action' | 'up to date' | 'error';

export interface OtaUpdateContextValue {
  progress: number;
  status: OtaUpdateStatus;
  localPackage?: UpdatePackage;
  remotePackage?: UpdatePackage;
  downloadedPackage?: DownloadedPackage;
  downloadRemotePackage: (
    pkg: UpdatePackage,
    mode?: InstallMode,
  ) => Promise<DownloadedPackage | undefined>;
  isUpdateSkippable: boolean;
  isUpdateReady: boolean;
}

/** Delay before a failed check or download is tried again. */
export const OTA_RETRY_MS = 3000;

export const OtaUpdateContext = createContext<OtaUpdateContextValue>({
  progress: 0,
  status: 'checking',
  downloadRemotePackage: async () => undefined,
  isUpdateSkippable: false,
  isUpdateReady: false,
});

export const useOtaUpdate = () => useContext(OtaUpdateContext);

export function OtaUpdateProvider({ children }: { children: ReactNode }) {
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState<OtaUpdateStatus>('checking');
  // Bumped on every failure: a check that fails again while already in error
  // leaves `status` unchanged, and must still arm the next retry.
  const [failures, setFailures] = useState(0);
  const [localPackage, setLocalPackage] = useState<UpdatePackage>();
  const [remotePackage, setRemotePackage] = useState<UpdatePackage>();
  const [downloadedPackage, setDownloadedPackage] = useState<DownloadedPackage>();
  // Children are fixed at the first render so progress ticks re-render only readers.
  const fixedChildren = useRef(children).current;
  // The timer, the foreground event and the button can fire in one turn,
  // before the "downloading" state has removed the other two.
  const inFlight = useRef<Promise<DownloadedPackage | undefined> | null>(null);

  const fail = useCallback(() => {
    setStatus('error');
    setFailures((n) => n + 1);
  }, []);

  const downloadRemotePackage = useCallback(
    (pkg: UpdatePackage, mode?: InstallMode): Promise<DownloadedPackage | undefined> => {
      if (inFlight.current) return inFlight.current;
      const installMode: InstallMode = mode ?? (pkg.isMandatory ? 'immediate' : 'onNextRestart');
      const run = (async () => {
        setStatus('downloading');
        setProgress(0);
        try {
          const downloaded = await updates.download(pkg, (received, total) => {
            setProgress(total > 0 ? Math.min(1, received / total) : 0);
            log.info('downloading', received, total);
          });
          const installing = Promise.resolve(downloaded.install(installMode));
          setDownloadedPackage(downloaded);
          if (installMode === 'onNextRestart') setStatus('awaiting user action');
          // An install that fails later would leave a mandatory update hanging
          // at "downloading": treat it as a failed download so it is retried.
          installing.catch((e: unknown) => {
            log.warn('update install failed', errorText(e));
            setProgress(0);
            fail();
          });
          return downloaded;
        } catch (e) {
          log.warn('update download failed', errorText(e));
          setProgress(0);
          fail();
          return undefined;
        } finally {
          inFlight.current = null;
        }
      })();
      inFlight.current = run;
      return run;
    },
    [fail],
  );

  const check = useCallback(async () => {
    Promise.resolve()
      .then(() => updates.getRunningMetadata())
      .then(
        (meta) => {
          if (meta) setLocalPackage(meta);
        },
        (e: unknown) => log.warn('update metadata failed', errorText(e)),
      );
    try {
      const pkg = await updates.checkForUpdate();
      if (!pkg) {
        setStatus('up to date');
      } else {
        setRemotePackage(pkg);
        void downloadRemotePackage(pkg);
      }
    } catch (e) {
      log.warn('update check failed', errorText(e));
      fail();
    }
  }, [downloadRemotePackage, fail]);

  useEffect(() => {
    Promise.resolve()
      .then(() => updates.notifyAppReady())
      .catch((e: unknown) => log.warn('update notifyAppReady failed', errorText(e)));
    void check();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (status !== 'error') return undefined;
    if (remotePackage) {
      const timer = setTimeout(() => void downloadRemotePackage(remotePackage), OTA_RETRY_MS);
      const sub = AppState.addEventListener('change', (next) => {
        if (next === 'active') void downloadRemotePackage(remotePackage);
      });
      return () => {
        clearTimeout(timer);
        sub.remove();
      };
    }
    const timer = setTimeout(() => void check(), OTA_RETRY_MS);
    return () => clearTimeout(timer);
  }, [status, remotePackage, failures, check, downloadRemotePackage]);

  const isUpdateSkippable = !!remotePackage && !remotePackage.isMandatory;
  const value = useMemo<OtaUpdateContextValue>(
    () => ({
      progress,
      status,
      localPackage,
      remotePackage,
      downloadedPackage,
      downloadRemotePackage,
      isUpdateSkippable,
      isUpdateReady: status === 'up to date' || isUpdateSkippable,
    }),
    [
      progress,
      status,
      localPackage,
      remotePackage,
      downloadedPackage,
      downloadRemotePackage,
      isUpdateSkippable,
    ],
  );
  return <OtaUpdateContext.Provider value={value}>{fixedChildren}</OtaUpdateContext.Provider>;
}
