const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { faces, targetOf, writeWebFonts } = require('./webFonts');

function tempKit() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  const source = path.join(root, 'fonts', 'Face-Regular.ttf');
  fs.mkdirSync(path.dirname(source), { recursive: true });
  fs.writeFileSync(source, 'ttf bytes');
  const list = [{ kit: 'packages/kit', source: 'face/Face-Regular.ttf' }];
  const compress = jest.fn(async (input) => Buffer.concat([Buffer.from('wOF2:'), input]));
  const options = { root, list, compress, resolve: () => source };
  return { root, source, list, compress, options };
}

describe('web fonts', () => {
  it('writes a WOFF2 copy into the kit, then skips it until the source changes', async () => {
    const { root, source, list, compress, options } = tempKit();
    const target = targetOf(list[0], root);
    expect(target).toBe(path.join(root, 'packages/kit/web-fonts/Face-Regular.woff2'));

    expect(await writeWebFonts(options)).toEqual([target]);
    expect(fs.readFileSync(target, 'utf8')).toBe('wOF2:ttf bytes');
    expect(await writeWebFonts(options)).toEqual([]);

    const later = new Date(fs.statSync(target).mtimeMs + 10_000);
    fs.utimesSync(source, later, later);
    expect(await writeWebFonts(options)).toEqual([target]);
    expect(compress).toHaveBeenCalledTimes(2);
  });

  it('lists only faces that exist in the installed font package', () => {
    for (const face of faces) {
      const paths = [path.resolve(__dirname, '../..', face.kit)];
      expect(fs.existsSync(require.resolve(face.source, { paths }))).toBe(true);
    }
    expect(faces.map((face) => face.source)).not.toContainEqual(expect.stringMatching(/Thin/));
  });

  it('produces real WOFF2 with the converter', async () => {
    const { source, options } = tempKit();
    const font = require.resolve('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.ttf');
    fs.copyFileSync(font, source);
    const [target] = await writeWebFonts({ ...options, compress: undefined });
    const bytes = fs.readFileSync(target);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(bytes.length).toBeLessThan(fs.statSync(font).size / 2);
  });
});
