// A static server for a web export, compressing what compresses as a web host would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf']);

export function serveStatic(dir, port) {
  const server = createServer((request, response) => {
    const url = new URL(request.url, 'http://localhost');
    // Joining normalises any ".." parts, so the folder check that follows works on the resolved
    // path.
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir)) file = dir;
    // Unknown paths and folders get index.html with the default status 200, so a route that exists
    // only in the client still loads.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    response.setHeader('Content-Type', types[ext] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-store');
    // Compression needs both a listed extension and a client that accepts gzip. Images, woff2 and
    // wasm are absent from the set, so they go out as stored.
    const gzip = compressible.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) {
      response.setHeader('Content-Encoding', 'gzip');
      createReadStream(file)
        .pipe(createGzip({ level: 6 }))
        .pipe(response);
    } else {
      createReadStream(file).pipe(response);
    }
  });
  // Resolves with the server once it is listening on loopback, so the caller can send requests
  // straight away and later close it.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
