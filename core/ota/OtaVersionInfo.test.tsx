/*
 * Covers the version label and the control shown above it by rendering the widget inside a
 * hand-filled OtaUpdateContext, so no real update provider runs. Each widget test goes through the
 * show helper, which lays a few overrides over an up-to-date base context. The translation mock
 * returns the key itself, which is why the button is found by the text "common.update", and the
 * app version is pinned so that the expected labels can be written out in full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DownloadedPackage } from '@core/platform/updates';

import { OtaUpdateContext, type OtaUpdateContextValue } from './OtaUpdateProvider';
import { OtaVersionInfo, versionLabel } from './OtaVersionInfo';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('@core/platform/deviceInfo', () => ({
  deviceInfo: { getAppVersion: () => '1.0.3' },
}));

// Only the first "v" is dropped, so "vv12" keeps one, and a missing label counts as 0.
test.each([
  [undefined, 'v1.0.3.0'],
  ['v12', 'v1.0.3.12'],
  ['vv12', 'v1.0.3.v12'],
  ['12', 'v1.0.3.12'],
])('running label %p shows %p', (label, text) => {
  expect(versionLabel('1.0.3', label)).toBe(text);
});

const base: OtaUpdateContextValue = {
  progress: 0,
  status: 'up to date',
  downloadRemotePackage: jest.fn(async () => undefined),
  isUpdateSkippable: false,
  isUpdateReady: true,
};

/**
 * Returns the very context it rendered with, so a test can check the mock functions the widget
 * received.
 */
function show(value: Partial<OtaUpdateContextValue>) {
  const ctx = { ...base, ...value };
  render(
    <OtaUpdateContext.Provider value={ctx}>
      <OtaVersionInfo />
    </OtaUpdateContext.Provider>,
  );
  return ctx;
}

const pkg = { label: 'v13', isMandatory: false };

// Both the package and the status matter: an error without a package offers nothing, while the
// same error with one offers the button.
test.each([
  ['no package known', { status: 'error' as const }, { button: false, ring: false }],
  [
    'up to date',
    { status: 'up to date' as const, remotePackage: pkg },
    { button: false, ring: false },
  ],
  [
    'awaiting the user',
    { status: 'awaiting user action' as const, remotePackage: pkg },
    { button: true, ring: false },
  ],
  [
    'in error with a package',
    { status: 'error' as const, remotePackage: pkg },
    { button: true, ring: false },
  ],
  [
    'downloading',
    { status: 'downloading' as const, remotePackage: pkg, progress: 0.479 },
    { button: false, ring: true },
  ],
])('%s', (_name, value, want) => {
  show({ ...value, localPackage: { label: 'v12', isMandatory: false } });
  expect(screen.getByTestId('ota-version-label')).toHaveTextContent('v1.0.3.12');
  expect(!!screen.queryByTestId('ota-update-button')).toBe(want.button);
  expect(!!screen.queryByTestId('ota-progress-ring')).toBe(want.ring);
  // 0.479 is 47.9 percent; the text is rounded down, and rounding to nearest would give 48%.
  if (want.ring) expect(screen.getByTestId('ota-progress-text')).toHaveTextContent('47%');
});

test('the button installs the downloaded package at once when awaiting the user', () => {
  const install = jest.fn(async () => undefined);
  const downloaded = { ...pkg, install } as DownloadedPackage;
  const ctx = show({
    status: 'awaiting user action',
    remotePackage: pkg,
    downloadedPackage: downloaded,
  });
  fireEvent.press(screen.getByText('common.update'));
  expect(install).toHaveBeenCalledWith('immediate');
  expect(ctx.downloadRemotePackage).not.toHaveBeenCalled();
});

test('the button retries the download with the immediate mode when in error', () => {
  const ctx = show({ status: 'error', remotePackage: pkg });
  fireEvent.press(screen.getByText('common.update'));
  expect(ctx.downloadRemotePackage).toHaveBeenCalledWith(pkg, 'immediate');
});
