const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { faces, hangulByUse, planSlices, unicodeRange, writeWebFonts } = require('./webFonts');

const code = (char) => char.codePointAt(0);

/**
 * A new folder for each call keeps one test's stamp from making another test's run skip its work.
 */
function tempRoot() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
}

/** A face of a few code points; subsetting and compressing tag their input so it can be read. */
function fakeFace(root) {
  const source = path.join(root, 'fonts', 'Face-Regular.ttf');
  fs.mkdirSync(path.dirname(source), { recursive: true });
  fs.writeFileSync(source, 'ttf bytes');
  // Together with `byUse` below, these fill each group of the plan once: A and B are basic, 0x2460
  // is another symbol, 나 is a used syllable, and 가 and 힣 are the rest. That makes four slices.
  const codes = [code('A'), code('B'), code('가'), code('나'), code('힣'), 0x2460];
  return {
    source,
    options: {
      root,
      list: [{ kit: 'packages/kit', family: 'Face-Regular', source: 'face/Face-Regular.ttf' }],
      resolve: () => source,
      byUse: () => [code('나')],
      codePoints: jest.fn(async () => codes),
      subset: jest.fn(async (_font, text) => Buffer.from(`ttf:${text}`)),
      compress: jest.fn(async (input) => Buffer.concat([Buffer.from('wOF2:'), input])),
      check: jest.fn(async () => undefined),
    },
  };
}

describe('web font slices', () => {
  it('puts every code point of the face in exactly one slice, used syllables before the rest', () => {
    // With two of the 700 syllables used, 698 remain, which are cut into slices of 240, 240 and
    // 218.
    const hangul = Array.from({ length: 700 }, (_, i) => 0xac00 + i);
    const codes = [0x41, 0x20a9, 0x3131, 0x2460, 0x25a0, ...hangul];
    // Listed by use, yet every slice is sorted by code point, so 650 comes out after 3. 0xD7A3
    // lies beyond the 700 syllables, so the face lacks it.
    const used = [0xac00 + 650, 0xac00 + 3, 0xd7a3];
    const slices = planSlices(codes, used);
    // Comparing whole sorted lists catches a code point that is lost as well as one that is
    // repeated.
    expect(slices.flat().sort((a, b) => a - b)).toEqual([...codes].sort((a, b) => a - b));
    expect(slices[0]).toEqual([0x41, 0x20a9, 0x3131]);
    expect(slices[1]).toEqual([0x2460, 0x25a0]);
    // A syllable the face lacks is left out; the used ones come before every other syllable.
    expect(slices[2].slice(0, 2)).toEqual([0xac00 + 3, 0xac00 + 650]);
    expect(slices.slice(3).flat()).not.toContain(0xac00 + 650);
    for (const slice of slices) expect(slice.length).toBeLessThanOrEqual(320);
  });

  it.each([
    [[0x41], 'U+41'],
    [[0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
    [[0xac00, 0xac01, 0xd7a3], 'U+AC00-AC01,U+D7A3'],
  ])('writes %j as the range %s', (codes, range) => {
    expect(unicodeRange(codes)).toBe(range);
  });

  it('orders the syllables of the texts by use and skips installed packages', () => {
    const root = tempRoot();
    fs.mkdirSync(path.join(root, 'src/node_modules'), { recursive: true });
    // 나 occurs three times here; 가 occurs twice here and once in the other file. The tie at three
    // goes to the lower code point, 가. The five 라 would come first if installed packages were
    // read.
    fs.writeFileSync(path.join(root, 'src/a.tsx'), "'나나나 가가 다'");
    fs.writeFileSync(path.join(root, 'src/b.graphql'), '# 가 A');
    fs.writeFileSync(path.join(root, 'src/node_modules/c.js'), "'라라라라라'");
    expect(hangulByUse(root, ['src'])).toEqual([code('가'), code('나'), code('다')]);
  });

  it('writes the slices and a stylesheet declaring each with its range, then skips until a change', async () => {
    const root = tempRoot();
    const { source, options } = fakeFace(root);
    const written = await writeWebFonts(options);
    const dir = path.join(root, 'packages/domvelago-app/public/web-fonts');
    const css = fs.readFileSync(path.join(dir, 'faces.css'), 'utf8').trim().split('\n');
    // The rules follow the plan's order. In the last one 나 is missing between 가 and 힣, as it has
    // its own slice, and the two are written apart because they are not neighbours.
    expect(css).toEqual([
      expect.stringMatching(
        /^@font-face\{font-family:"Face-Regular";src:url\("\/web-fonts\/Face-Regular\.0\.\w{10}\.woff2"\) format\("woff2"\);font-display:swap;unicode-range:U\+41-42\}$/,
      ),
      expect.stringContaining('unicode-range:U+2460}'),
      expect.stringContaining(`unicode-range:U+${code('나').toString(16).toUpperCase()}}`),
      expect.stringContaining('unicode-range:U+AC00,U+D7A3}'),
    ]);
    // Four slices and the stylesheet; the stamp is written but not returned.
    expect(written).toHaveLength(5);
    const first = fs.readFileSync(written[0], 'utf8');
    // The order of the tags shows that the compressor received the subset's output, and the
    // letters that the subset was asked for just this slice's characters.
    expect(first).toBe('wOF2:ttf:AB');
    expect(options.check).toHaveBeenCalledTimes(4);

    expect(await writeWebFonts(options)).toEqual([]);
    // New source bytes change the digest, so the old stamp no longer matches and the folder is
    // emptied and written anew.
    fs.writeFileSync(source, 'other ttf bytes');
    expect(await writeWebFonts(options)).toHaveLength(5);
  });

  it('stops the build when a slice would draw a character differently', async () => {
    const { options } = fakeFace(tempRoot());
    // The check runs before its slice is saved, and the stamp comes last, so a failed run leaves
    // no stamp and the next one starts over.
    options.check.mockRejectedValueOnce(
      new Error('Face-Regular.0: the slice draws 41 differently'),
    );
    await expect(writeWebFonts(options)).rejects.toThrow(/draws 41 differently/);
  });

  it('lists only faces that exist in the installed font package', () => {
    for (const face of faces) {
      // Resolved from the kit's own folder, as `writeWebFonts` does, so the kit's installed
      // version of the package is the one found.
      const paths = [path.resolve(__dirname, '../..', face.kit)];
      expect(fs.existsSync(require.resolve(face.source, { paths }))).toBe(true);
    }
    expect(faces.map((face) => face.source)).not.toContainEqual(expect.stringMatching(/Thin/));
  });

  // HarfBuzz is an ES module, which this Jest project does not load: a child Node.js runs it.
  it('cuts a real face into WOFF2 slices with every outline unchanged, and tells changed ones', () => {
    const root = tempRoot();
    const kit = path.resolve(__dirname, '../../packages/ui-kit');
    // `JSON.stringify` turns the inserted paths into quoted literals, so a backslash or quote in a
    // path cannot break the script.
    const script = `
      const fs = require('node:fs');
      const { checkOutlines, writeWebFonts, faces } = require(${JSON.stringify(require.resolve('./webFonts'))});
      const resolve = (request) => require.resolve(request, { paths: [${JSON.stringify(kit)}] });
      const regular = fs.readFileSync(resolve(faces[0].source));
      const bold = fs.readFileSync(resolve(faces[1].source));
      (async () => {
        const written = await writeWebFonts({
          root: ${JSON.stringify(root)},
          list: [faces[0]],
          resolve,
          byUse: () => [...'돌봄서비스신청'].map((c) => c.codePointAt(0)),
        });
        const told = await checkOutlines(regular, bold, [0x41, 0xac00], 'Regular as Bold').then(
          () => '',
          (error) => error.message,
        );
        console.log(JSON.stringify({ written, told }));
      })().catch((error) => {
        console.error(error);
        process.exit(1);
      });
    `;
    // The child's standard output must hold nothing but the one JSON line. Its errors go to
    // standard error, and its exit code 1 makes `execFileSync` throw.
    const { written, told } = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }),
    );
    const slices = written.filter((file) => file.endsWith('.woff2'));
    // At most three slices precede the remaining syllables (basic, other symbols, the seven used
    // ones), so more than five proves that the rest was split too.
    expect(slices.length).toBeGreaterThan(5);
    const sizes = slices.map((file) => fs.statSync(file).size);
    for (const file of slices) {
      expect(fs.readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // A slice is a small part of the whole face (about 180 KB as one WOFF2 file).
    expect(Math.max(...sizes)).toBeLessThan(40_000);
    // Bold passed off as a slice of Regular must be refused with both characters named, which
    // shows that the outline check can fail.
    expect(told).toMatch(/^Regular as Bold: the slice draws 41 AC00 differently$/);
  });
});
