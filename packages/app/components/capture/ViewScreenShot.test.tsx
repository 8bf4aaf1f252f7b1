/*
 * Runs the native download from permission check to toast against mocked modules and an in-memory
 * file system. `mount` renders the component and hands back a function that triggers the download
 * through the ref, and each test then looks at which later steps were reached. The defaults set
 * before every test describe a run that succeeds, so a test changes only the step it is about. The
 * tables at the end check the two file name helpers directly.
 */
import { act, render } from '@testing-library/react-native';
import { logsToConsole } from '@test/log';
import * as MediaLibrary from 'expo-media-library';
import { createRef } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { captureRef } from 'react-native-view-shot';

import { extensionOf, safeFileName } from './fileName';
import { ViewScreenShot, type ViewScreenShotHandle } from './ViewScreenShot';

logsToConsole();

// `t` returns its key with a prefix, so a toast assertion shows both that the text was translated
// and which key was used.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => `t:${key}` }),
}));
// `__esModule` makes the default import resolve to the `default` object here instead of to the
// whole mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

// A small in-memory file system: enough to see what was copied where.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  // Strips trailing slashes from each part before joining, so a directory and a name always meet
  // at a single slash.
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * Refuses a source that does not exist and a target that does. The second rule makes the
     * repeated download fail unless the old copy is deleted first.
     */
    copy(target: File) {
      if (!mockFiles.has(this.uri)) throw new Error(`no file ${this.uri}`);
      if (mockFiles.has(target.uri)) throw new Error('target exists');
      mockFiles.set(target.uri, mockFiles.get(this.uri)!);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/documents') } };
});

const perms = {
  get: MediaLibrary.getPermissionsAsync as jest.Mock,
  request: MediaLibrary.requestPermissionsAsync as jest.Mock,
};
const createAsset = MediaLibrary.createAssetAsync as jest.Mock;
const capture = captureRef as jest.Mock;
const show = Toast.show as jest.Mock;
/**
 * The key under which the fake capture's bytes are stored. Its "png" ending is also what the saved
 * file's extension is taken from.
 */
const TEMP = 'file:///data/cache/ReactNative-snapshot-image123.png';

function mount(props: { fileName?: string; disabled?: boolean } = {}) {
  const ref = createRef<ViewScreenShotHandle>();
  render(
    <ViewScreenShot ref={ref} {...props}>
      <Text>QR</Text>
    </ViewScreenShot>,
  );
  // `ref.current` is read when the download starts, not at mount, and `act` waits for the whole
  // asynchronous chain so that assertions can follow directly.
  return async () => {
    await act(async () => {
      await ref.current!.download();
    });
  };
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // `clearAllMocks` forgets calls but keeps implementations, so the resolved values are set again
  // below; otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  mockFiles.clear();
  mockFiles.set(TEMP, 'png-bytes');
  perms.get.mockResolvedValue({ granted: true });
  perms.request.mockResolvedValue({ granted: true });
  capture.mockResolvedValue(TEMP);
  createAsset.mockResolvedValue({ id: '1' });
  // Silences the console and records what is written; `afterEach` puts the real methods back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

test('saves a PNG named after the file name into the photo library and says so', async () => {
  await mount({ fileName: 'Tovaro-ABC12345' })();
  expect(capture).toHaveBeenCalledWith(expect.anything(), {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
  const saved = 'file:///data/documents/Tovaro-ABC12345.png';
  expect(mockFiles.get(saved)).toBe('png-bytes');
  expect(createAsset).toHaveBeenCalledWith(saved);
  expect(show).toHaveBeenCalledWith({ type: 'success', text1: 't:status.qrDownloadSuccess' });
});

test('a second download of the same name replaces the earlier copy', async () => {
  const download = mount({ fileName: 'Tovaro-ABC12345' });
  await download();
  await download();
  expect(createAsset).toHaveBeenCalledTimes(2);
  // Two success toasts mean that neither run ended early. The temporary file survives the first
  // copy, so the second run can use the same address.
  expect(show).toHaveBeenCalledTimes(2);
});

test('without a name the picture is "screenshot.png"', async () => {
  await mount()();
  expect(createAsset).toHaveBeenCalledWith('file:///data/documents/screenshot.png');
});

test('asks for the photo-library permission only when it is not yet granted', async () => {
  perms.get.mockResolvedValue({ granted: false });
  await mount()();
  expect(perms.request).toHaveBeenCalledTimes(1);
  expect(createAsset).toHaveBeenCalled();
});

test('refused permission: nothing captured, nothing saved, no toast', async () => {
  perms.get.mockResolvedValue({ granted: false });
  perms.request.mockResolvedValue({ granted: false, canAskAgain: false });
  await mount({ fileName: 'Tovaro-ABC12345' })();
  expect(capture).not.toHaveBeenCalled();
  expect(createAsset).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
});

test('a failing permission check shows its message as an error toast', async () => {
  // A rejected check is treated differently from a refusal: the user sees the error's message, and
  // the capture is not attempted.
  perms.get.mockRejectedValue(new Error('Missing MEDIA_LIBRARY permission'));
  await mount()();
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Missing MEDIA_LIBRARY permission' });
  expect(capture).not.toHaveBeenCalled();
});

// The last column says whether the console line for a failed save is expected. The arrangements
// are functions because they must run after `beforeEach` has set the succeeding defaults.
test.each([
  ['the capture fails', () => capture.mockRejectedValue(new Error('view gone')), false],
  ['saving fails', () => createAsset.mockRejectedValue(new Error('disk full')), true],
])('when %s no toast is shown', async (_name, arrange, logged) => {
  arrange();
  await mount()();
  expect(show).not.toHaveBeenCalled();
  if (logged) expect(log).toHaveBeenCalledWith('Failed to save image: ', expect.any(String));
});

test('while disabled (nothing to capture yet) a download does nothing', async () => {
  await mount({ disabled: true })();
  // The disabled check comes first, so not even the permission state is queried.
  expect(perms.get).not.toHaveBeenCalled();
  expect(capture).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
});

test('a name that points into another folder stays in the documents folder', async () => {
  await mount({ fileName: 'Tovaro-../../shared/x' })();
  // Slashes become underscores while inner dots stay, which leaves one plain name:
  // "../../shared/x" turns into ".._.._shared_x".
  expect(createAsset).toHaveBeenCalledWith('file:///data/documents/Tovaro-.._.._shared_x.png');
});

// "../etc/passwd" first becomes ".._etc_passwd"; then the run of leading dots turns into a single
// underscore, giving two in a row.
test.each([
  ['Tovaro-ABC12345', 'Tovaro-ABC12345'],
  ['Tovaro-nguyễn văn', 'Tovaro-nguy_n_v_n'],
  ['../etc/passwd', '__etc_passwd'],
  ['', 'screenshot'],
  [undefined, 'screenshot'],
])('safeFileName(%p) -> %p', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

// The query is cut off before the extension is read and lower-cased, so "x.PNG?1" gives "png"; a
// name without a dot falls back to "png".
test.each([
  ['file:///c/x.png', 'png'],
  ['file:///c/x.PNG?1', 'png'],
  ['file:///c/noext', 'png'],
])('extensionOf(%p) -> %p', (uri, ext) => {
  expect(extensionOf(uri)).toBe(ext);
});
