// After `expo export --platform web`: the page asks for the later screens' chunk at once, beside
// the start script and ahead of fonts and pictures, so that a tab press after the splash finds
// it in. The export names its chunks only when it writes them, hence a step after it.
//
//   node scripts/web/preloadChunks.js <export folder>
const fs = require('node:fs');
const path = require('node:path');

/** Chunks every start needs soon; the error-reporting chunk loads only with a DSN. */
const PRELOADED = /^laterScreens-\w+\.js$/;
const SCRIPTS = '_expo/static/js/web';

/** The page with one preload per chunk, put at the end of its head (idempotent). */
function withPreloads(html, chunks) {
  const links = chunks
    .map((name) => `/${SCRIPTS}/${name}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" as="script" href="${href}" />`);
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('the page has no head to preload from');
  return html.replace('</head>', `${links.join('')}</head>`);
}

function preloadChunks(dist) {
  const chunks = fs.readdirSync(path.join(dist, SCRIPTS)).filter((name) => PRELOADED.test(name));
  if (chunks.length === 0) throw new Error(`no later-screens chunk in ${dist}`);
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), chunks));
  return chunks;
}

module.exports = { PRELOADED, withPreloads, preloadChunks };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  console.log(`[PRELOAD] ${preloadChunks(dist).join(', ')}`);
}
