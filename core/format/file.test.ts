import { createFileName, humanFileSize } from './file';

test.each<[number | undefined, string]>([
  [undefined, '0KB'],
  [0, '0KB'],
  [500, '500.00 B'],
  [1023, '1023.00 B'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1024 ** 2 - 1, '1024.00 KB'],
  [1024 ** 2, '1.00 MB'],
  [5242880, '5.00 MB'],
  [1024 ** 3 * 2.5, '2.50 GB'],
  [1024 ** 4, '1.00 TB'],
])('humanFileSize(%j) gives %j', (bytes, out) => {
  expect(humanFileSize(bytes)).toBe(out);
});

test.each<[string, (string | number)[], string]>([
  ['png', ['QR-', 123], 'QR-123.png'],
  ['', ['QR-', 123], ''],
  ['jpg', [], '.jpg'],
])('createFileName(%j, %j) gives %j', (ext, parts, out) => {
  expect(createFileName(ext, ...parts)).toBe(out);
});
