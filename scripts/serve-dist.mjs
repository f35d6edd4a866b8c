// Serves the release build (dist/app) on loopback with gzip, falling back to index.html for app routes.
// Headers are those of a plain static host: type, encoding and Last-Modified (answered with 304), no
// caching rules of its own, so the browser keeps files only as long as its heuristics allow.
// Usage: node scripts/serve-dist.mjs [--port 4300] [--root dist/app]
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';

import compression from 'compression';
import serveStatic from 'serve-static';

export function serveDist({ root = 'dist/app', port = 4300, host = '127.0.0.1' } = {}) {
  // Level 9 and no size threshold: the bench counts each file's level 9 gzip size as what was sent.
  const gzip = compression({ level: 9, threshold: 0 });
  const files = serveStatic(resolve(root), { etag: false, cacheControl: false, redirect: false });
  const fail = (res, status) => res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'not found' : '');
  const server = createServer((req, res) =>
    gzip(req, res, () =>
      files(req, res, () => {
        // Unknown files with an extension are missing; anything else is an app route.
        if (extname(new URL(req.url ?? '/', 'http://x').pathname)) return fail(res, 404);
        req.url = '/index.html';
        files(req, res, (e) => fail(res, e ? 500 : 404));
      }),
    ),
  );
  return new Promise((ok, refused) => {
    server.once('error', refused);
    server.listen(port, host, () => {
      server.off('error', refused);
      ok(server);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (name, dflt) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : dflt;
  };
  const port = Number(arg('--port', '4300'));
  await serveDist({ root: arg('--root', 'dist/app'), port });
  console.log(`serving on http://127.0.0.1:${port}`);
}
