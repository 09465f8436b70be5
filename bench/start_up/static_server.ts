// Serves the built pages as files, like the phone's own web view does: no compression, no caching rules.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** The app's one call while its first screen shows: a server without a launch picture of its own. */
const launchPageReply = JSON.stringify({ code: 200, msg: '操作成功', data: {} });

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** `mounts` maps a path prefix ("/", "/baseline/") to the folder served under it; the longest prefix wins. */
export async function serveFolders(mounts: Record<string, string>): Promise<StaticSite> {
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const server: Server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname);
    if (path.endsWith('/getLaunchPageUrl')) {
      response.writeHead(200, { 'content-type': 'application/json' }).end(launchPageReply);
      return;
    }
    const prefix = prefixes.find((candidate) => path.startsWith(candidate)) ?? '/';
    const relative = normalize(path.slice(prefix.length)).replace(/^(\.\.[/\\])+/, '');
    const file = join(mounts[prefix] ?? '', relative === '' || relative === '.' ? 'index.html' : relative);
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
