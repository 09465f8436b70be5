// npm run dev: the app with hot reload, its API calls proxied to a stand-in started alongside.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { createStandIn } from '../devserver/stand_in.ts';
import { listenOrExplain } from './listen_or_explain.ts';

const port = Number(process.env.PORT ?? 5173);
const root = resolve(import.meta.dirname, '..');

// The stand-in takes free ports: only the dev server's own address is visited.
const standIn = await createStandIn();
const { url, updateUrl } = await standIn.listen();
process.env.VITE_UPDATE_BASE_URL = updateUrl;

const proxied = Object.fromEntries(
  ['/prod-api', '/stand-in-files', '/__stand-in'].map((path) => [path, url]),
);
const server = await createServer({
  root,
  mode: 'standin',
  server: { port, strictPort: true, proxy: proxied },
});
await listenOrExplain(() => server.listen(), port, 'PORT');
server.printUrls();

const stop = async () => {
  await Promise.all([server.close(), standIn.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
