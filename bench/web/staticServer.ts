/*
 * Answers each request by mapping its URL path to a file under one root folder, reading that file
 * afresh and falling back to index.html when it can't be read. The caller gets the address once
 * the port is bound, and stops the server through the same object.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticSite {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built site from `root` on an ephemeral loopback port; unknown paths get the page. */
export async function serveStatic(root: string): Promise<StaticSite> {
  const server: Server = createServer(async (request, response) => {
    // Drops the query and decodes escapes: "/assets/a%20b.js?v=1" becomes "/assets/a b.js".
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root, path.endsWith('/') ? 'index.html' : path);
    const body = await readFile(file.startsWith(root) ? file : join(root, 'index.html')).catch(() =>
      readFile(join(root, 'index.html')),
    );
    // A route without an extension, such as "/section", gets the HTML type.
    const type = TYPES[extname(file)] ?? 'text/html; charset=utf-8';
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    response.end(body);
  });
  // Port 0 lets the system choose, so the address can be read only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
