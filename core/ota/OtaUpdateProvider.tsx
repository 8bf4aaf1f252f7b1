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
  const [localPackage, setLocalPackage] = useState<UpdatePackage>();
  const [remotePackage, setRemotePackage] = useState<UpdatePackage>();
  const [downloadedPackage, setDownloadedPackage] = useState<DownloadedPackage>();
  // Children are fixed at the first render so progress ticks re-render only readers.
  const fixedChildren = useRef(children).current;

  const downloadRemotePackage = useCallback(async (pkg: UpdatePackage, mode?: InstallMode) => {
    const installMode: InstallMode = mode ?? (pkg.isMandatory ? 'immediate' : 'onNextRestart');
    setStatus('downloading');
    try {
      const downloaded = await updates.download(pkg, (received, total) => {
        setProgress(total > 0 ? received / total : 0);
        console.log('downloading', received, total);
      });
      void downloaded.install(installMode).catch((e: unknown) => console.warn('install failed', e));
      setDownloadedPackage(downloaded);
      if (installMode === 'onNextRestart') setStatus('awaiting user action');
      return downloaded;
    } catch (e) {
      console.warn('update download failed', e instanceof Error ? e.message : e);
      setProgress(0);
      setStatus('error');
      return undefined;
    }
  }, []);

  const check = useCallback(async () => {
    updates.getRunningMetadata().then(
      (meta) => meta && setLocalPackage(meta),
      (e: unknown) => console.warn('update metadata failed', e),
    );
    try {
      const pkg = await updates.checkForUpdate();
      if (!pkg) setStatus('up to date');
      else {
        setRemotePackage(pkg);
        void downloadRemotePackage(pkg);
      }
    } catch (e) {
      console.warn('update check failed', e instanceof Error ? e.message : e);
      setStatus('error');
    }
  }, [downloadRemotePackage]);

  useEffect(() => {
    void updates.notifyAppReady().catch(() => undefined);
    void check();
  }, [check]);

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
