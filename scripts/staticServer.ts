// Serves the exported web build on 127.0.0.1; unknown paths get index.html so deep links open the app.
// No page of another origin may frame what it serves.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export type StaticServer = { url: string; close: () => Promise<void> };

export function serveStatic(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(root);
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    let file = path.resolve(base, `.${pathname}`);
    // Never serve anything outside the build folder.
    if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const extension = path.extname(file);
    response.writeHead(200, {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      // Only the app's own pages may frame the app or its chat page: a page of another origin that
      // framed them could post to them or dress itself in them.
      'content-security-policy': "frame-ancestors 'self'",
      // The chat page's sandboxed frame has no origin of its own; a typeface reaches it only when shared.
      ...(extension === '.ttf' || extension === '.otf' ? { 'access-control-allow-origin': '*' } : {}),
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actual}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
