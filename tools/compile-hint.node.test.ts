/* eslint-disable @typescript-eslint/no-require-imports -- the module is plain CommonJS for Metro */
const { COMPILE_HINT, withCompileHint } =
  require('./compile-hint') as typeof import('./compile-hint');

type File = {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean };
};

const js = (filename: string, isAsync: boolean): File => ({
  filename,
  type: 'js',
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map`,
  metadata: { isAsync },
});
const map = (filename: string, body: object = { version: 3, mappings: 'AAAA;AACA' }): File => ({
  filename: `${filename}.map`,
  type: 'map',
  source: JSON.stringify(body),
});

const serializeTo =
  (out: unknown) =>
  (platform: string): Promise<unknown> =>
    withCompileHint(async () => out)('entry', [], { transformOptions: { platform } }, {});

describe('compile hint on the start-up scripts', () => {
  test('the start-up scripts open with the hint, their maps a line later; on-demand chunks stay as they are', async () => {
    const files = [
      js('index.js', false),
      map('index.js'),
      js('__common.js', false),
      map('__common.js', { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
      js('memberScreens.js', true),
      map('memberScreens.js'),
    ];
    const before = files.map((f) => f.source);
    await serializeTo({ artifacts: files, assets: [] })('web');

    expect(files[0]!.source).toBe(COMPILE_HINT + before[0]);
    expect(files[0]!.source.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(JSON.parse(files[1]!.source).mappings).toBe(';AAAA;AACA');
    expect(files[2]!.source).toBe(COMPILE_HINT + before[2]);
    expect(JSON.parse(files[3]!.source).sections[0].offset).toEqual({ line: 1, column: 0 });
    expect(files.slice(4).map((f) => f.source)).toEqual(before.slice(4));
  });

  test.each<[string, string, () => unknown]>([
    ['an Android export', 'android', () => [js('index.js', false), map('index.js')]],
    ['the development server (a string)', 'web', () => '__d(function(){},0,[]);'],
  ])('%s is left as it is', async (_, platform, make) => {
    const out = make();
    const copy = JSON.stringify(out);
    expect(await serializeTo(out)(platform)).toBe(out);
    expect(JSON.stringify(out)).toBe(copy);
  });

  test('a plain list of files (older exports) gets the hint too', async () => {
    const files = [js('index.js', false), map('index.js')];
    await serializeTo(files)('web');
    expect(files[0]!.source.startsWith(COMPILE_HINT)).toBe(true);
    expect(JSON.parse(files[1]!.source).mappings).toBe(';AAAA;AACA');
  });
});
