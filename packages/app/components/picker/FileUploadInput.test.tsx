import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useState } from 'react';

import { FileUploadInput } from './FileUploadInput';
import { pickedFileLabel, type PickedFile } from './fileRules';
import { readFileHead } from './readFileHead';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('./readFileHead', () => ({ readFileHead: jest.fn() }));
jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    t: (key: string, values?: Record<string, string>) =>
      values ? `${key}|${JSON.stringify(values)}` : key,
  }),
}));

const pickerMock = jest.mocked(launchImageLibraryAsync);
const headMock = jest.mocked(readFileHead);
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const textHead = (text: string) => [...text].map((c) => c.charCodeAt(0));
const picture = (fields: Partial<PickedFile>): PickedFile =>
  ({
    uri: 'file:///data/cache/ImagePicker/slip-01.jpg',
    width: 400,
    height: 800,
    fileName: 'slip-01.jpg',
    ...fields,
  }) as PickedFile;

function Harness(props: { maxSize?: number; onChange?: jest.Mock; onCancel?: jest.Mock }) {
  const [value, setValue] = useState<PickedFile>();
  return (
    <FileUploadInput
      placeholder="Select File"
      testID="file"
      value={value}
      maxSize={props.maxSize}
      onCancel={props.onCancel}
      onChange={(f) => {
        props.onChange?.(f);
        setValue(f);
      }}
    />
  );
}

async function pick(result: Awaited<ReturnType<typeof launchImageLibraryAsync>>) {
  pickerMock.mockResolvedValueOnce(result);
  await act(async () => fireEvent.press(screen.getByTestId('file-box')));
}
const chosen = (f: PickedFile) => ({ canceled: false, assets: [f] }) as never;
const SIZE_MESSAGE = 'common.fileSizeExceeds|{"size":"5.00 MB"}';

beforeEach(() => {
  pickerMock.mockReset();
  headMock.mockReset();
  headMock.mockResolvedValue(Uint8Array.from(JPEG_HEAD));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the library opens for one picture with editing at full quality', async () => {
  render(<Harness />);
  await pick({ canceled: true, assets: null });
  expect(pickerMock).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
  );
});

test.each([
  ['exactly the limit', 5242880, true],
  ['one byte more', 5242881, false],
  ['no reported size', undefined, true],
])('a picture of %s is accepted: %p', async (_name, fileSize, accepted) => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  await pick(chosen(picture({ fileSize })));
  if (accepted) {
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ fileSize }));
    expect(screen.getByTestId('file').props.value).toBe('slip-01.jpg');
    expect(screen.queryByText(SIZE_MESSAGE)).toBeNull();
  } else {
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText(SIZE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('file').props.value).toBe('');
  }
});

test('a refused picture clears the value the caller held', async () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  await pick(chosen(picture({ fileSize: 100 })));
  await pick(chosen(picture({ fileSize: 6_000_000 })));
  expect(onChange).toHaveBeenLastCalledWith(undefined);
  expect(screen.getByTestId('file').props.value).toBe('');
});

const TYPE_MESSAGE = 'common.pictureTypeUnsupported';
test.each([
  ['a PNG', 'image/png', 'slip.png', PNG_HEAD, true],
  ['a JPEG', 'image/jpeg', 'slip.jpg', JPEG_HEAD, true],
  ['a JPEG named by its extension only', undefined, 'slip.jpeg', JPEG_HEAD, true],
  ['an SVG', 'image/svg+xml', 'logo.svg', textHead('<svg xml'), false],
  ['an SVG that calls itself a PNG', 'image/png', 'logo.png', textHead('<?xml ve'), false],
  ['a text file named .png', 'image/png', 'notes.png', textHead('hello wo'), false],
  ['a GIF', 'image/gif', 'anim.gif', textHead('GIF89a..'), false],
  ['a GIF named by its extension only', undefined, 'anim.gif', textHead('GIF89a..'), false],
  ['a video', 'video/mp4', 'clip.mp4', [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70], false],
  ['a file too short to tell', 'image/png', 'x.png', [0x89, 0x50], false],
  ['a file that cannot be read', 'image/png', 'gone.png', null, false],
])('%s is taken: %p', async (_name, mimeType, fileName, head, accepted) => {
  if (head) headMock.mockResolvedValue(Uint8Array.from(head));
  else headMock.mockRejectedValue(new Error('no such file'));
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  await pick(chosen(picture({ mimeType, fileName, uri: `file:///cache/${fileName}` })));
  if (accepted) {
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ fileName }));
    expect(screen.queryByText(TYPE_MESSAGE)).toBeNull();
  } else {
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText(TYPE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('file').props.value).toBe('');
  }
});

test('size check 0 is off', async () => {
  const onChange = jest.fn();
  render(<Harness maxSize={0} onChange={onChange} />);
  await pick(chosen(picture({ fileSize: 50_000_000 })));
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ fileSize: 50_000_000 }));
});

test('cancelling after a size error removes the message and tells the caller', async () => {
  const onCancel = jest.fn();
  render(<Harness onCancel={onCancel} />);
  await pick(chosen(picture({ fileSize: 5242881 })));
  expect(screen.getByText(SIZE_MESSAGE)).toBeOnTheScreen();
  await pick({ canceled: true, assets: null });
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(SIZE_MESSAGE)).toBeNull();
});

test('the clear cross empties the field and goes away', async () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  expect(screen.queryByTestId('input-clear')).toBeNull();
  await pick(chosen(picture({ fileSize: 10 })));
  fireEvent.press(screen.getByTestId('input-clear'));
  expect(onChange).toHaveBeenLastCalledWith(undefined);
  expect(screen.queryByTestId('input-clear')).toBeNull();
  expect(screen.getByTestId('file').props.value).toBe('');
});

test('a record without a file name shows a preview and no text', async () => {
  render(<Harness />);
  await pick(chosen(picture({ fileName: undefined })));
  expect(screen.getByTestId('file-preview')).toBeOnTheScreen();
  expect(screen.getByTestId('file').props.value).toBe('');
});

test.each([
  ['a local file', 'file:///cache/ImagePicker/abc.jpeg', 'IMG_1.jpg', 'abc.jpeg'],
  ['a browser handle', 'blob:http://127.0.0.1:4100/5f1c-22', 'slip.png', 'slip.png'],
  ['inline picture data', 'data:image/png;base64,iVBORw0KGgo=', 'slip.png', 'slip.png'],
  ['no file name', 'file:///cache/abc.jpeg', undefined, undefined],
])('the shown name of %s is %p', (_name, uri, fileName, shown) => {
  expect(pickedFileLabel(picture({ uri, fileName }))).toBe(shown);
});
