// Writes the WOFF2 copies of the typefaces the browser build loads. Phones keep the TrueType
// files; a browser fetches about a third of the bytes for the same glyphs.
const fs = require('node:fs');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '../..');

/** Each face a kit style uses: the TrueType source (a package path) and the kit that loads it. */
const faces = [
  {
    kit: 'packages/ui-kit',
    source: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.ttf',
  },
  {
    kit: 'packages/ui-kit',
    source: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.ttf',
  },
  {
    kit: 'packages/ui-app-old',
    source: 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansRegular.ttf',
  },
  {
    kit: 'packages/ui-app-old',
    source: 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansLight.ttf',
  },
  { kit: 'packages/ui-app-old', source: 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansBold.ttf' },
];

function targetOf(face, root = repoRoot) {
  return path.join(root, face.kit, 'web-fonts', path.basename(face.source, '.ttf') + '.woff2');
}

/** Converts the faces whose copy is missing or older than its source; returns the written paths. */
async function writeWebFonts({
  root = repoRoot,
  list = faces,
  resolve = require.resolve,
  compress = (input) => require('wawoff2').compress(input),
} = {}) {
  const written = [];
  for (const face of list) {
    const source = resolve(face.source, { paths: [path.join(root, face.kit)] });
    const target = targetOf(face, root);
    if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(source).mtimeMs) {
      continue;
    }
    const output = await compress(fs.readFileSync(source));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(`${target}.tmp`, output);
    fs.renameSync(`${target}.tmp`, target);
    written.push(target);
  }
  return written;
}

module.exports = { faces, targetOf, writeWebFonts };

if (require.main === module) {
  writeWebFonts().then(
    (written) => {
      for (const file of written) console.log(`[WEB FONTS] ${path.relative(repoRoot, file)}`);
    },
    (error) => {
      console.error('[WEB FONTS]', error);
      process.exit(1);
    },
  );
}
