/*
 * Answers each request from the build folder on a local port of its own, falling back to the index
 * page for routes, and hands the caller the address and a way to close it.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};
const compressed = new Set(['.html', '.js', '.css', '.json']);

/**
 * Serves a production build as a static host would, text compressed with gzip so that a slow link
 * carries what a real one would; every path that is no file gets index.html, for the router.
 */
export async function serveBuild(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  // Keeps the gzipped bytes by file path, so each text file is normally compressed once and
  // repeated runs do not pay for it again. The build must therefore stay unchanged while it is
  // served.
  const cache = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(root, path));
      const isFile = await stat(file).then(
        (info) => info.isFile(),
        () => false,
      );
      if (!isFile) {
        // A missing asset, or a path with an extension, gets a 404 instead of the index page:
        // `/assets/x` fails openly, while `/battle` reaches the router.
        if (path.startsWith('/assets/') || extname(path) !== '') {
          response.writeHead(404).end();
          return;
        }
        file = join(root, 'index.html');
      }
      const extension = extname(file);
      const headers: Record<string, string> = {
        'content-type': types[extension] ?? 'application/octet-stream',
      };
      let body = await readFile(file);
      if (compressed.has(extension)) {
        body = cache.get(file) ?? gzipSync(body);
        cache.set(file, body);
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers).end(body);
    })().catch(() => response.writeHead(500).end());
  });
  // Port 0 lets the system pick a free one, so several builds can be served at once. The port can
  // be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
