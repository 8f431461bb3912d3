/**
 * Runs the preload step on temporary export folders and its page rewrite on bare strings. Chunks
 * are picked by file name alone, so the script files are empty, and index.html is rewritten in
 * place, so the first test reads it back from disk.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { preloadChunks, withPreloads } = require('./preloadChunks');

function exportFolder(names) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  const scripts = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(scripts, { recursive: true });
  for (const name of names) fs.writeFileSync(path.join(scripts, name), '');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><title>t</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  return dist;
}

describe('preloading the later screens', () => {
  it('preloads the later-screens chunk from the head, not the start script or error reporting', () => {
    const dist = exportFolder([
      'index-1.js',
      'laterScreens-ab12.js',
      'errorReportingBrowser-cd.js',
    ]);
    expect(preloadChunks(dist)).toEqual(['laterScreens-ab12.js']);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/laterScreens-ab12.js" /></head>',
    );
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
  });

  it('adds nothing on a second run', () => {
    const once = withPreloads('<head></head>', ['laterScreens-1.js']);
    // The page already holds this chunk's href, so no link is left to add and the same text comes
    // back.
    expect(withPreloads(once, ['laterScreens-1.js'])).toBe(once);
  });

  it('fails when the export has no such chunk, or the page no head', () => {
    expect(() => preloadChunks(exportFolder(['index-1.js']))).toThrow(/no later-screens chunk/);
    // The head is looked for only when there is a link to add: with an empty chunk list this page
    // would come back unchanged.
    expect(() => withPreloads('<body></body>', ['laterScreens-1.js'])).toThrow(/no head/);
  });
});
