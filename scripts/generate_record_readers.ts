// Writes src/generated/json/record_readers.ts from the field tables (`npm run generate`; the builds run it).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer, type Plugin } from 'vite';

type SourceModule = typeof import('./record_readers_source.ts');

// The tables load through the registry, which imports the module being replaced; that may no longer load
// (a class was removed), so this run gives the registry an empty one instead.
const withoutReaders: Plugin = {
  name: 'without-record-readers',
  enforce: 'pre',
  resolveId(id) {
    return /(^|\/)record_readers\.ts$/.test(id) ? '\0record_readers' : null;
  },
  load(id) {
    return id === '\0record_readers'
      ? 'export const recordReaders = () => new Map(); export const registeredClasses = () => [];'
      : null;
  },
};

const server = await createServer({
  configFile: false,
  root: resolve(import.meta.dirname, '..'),
  plugins: [withoutReaders],
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, ws: false },
});
const module = (await server.ssrLoadModule(
  resolve(import.meta.dirname, 'record_readers_source.ts'),
)) as SourceModule;
const source = await module.recordReadersSource().finally(() => server.close());
const current = (() => {
  try {
    return readFileSync(module.recordReadersPath, 'utf8');
  } catch {
    return null;
  }
})();
if (current !== source) {
  writeFileSync(module.recordReadersPath, source);
  console.log(`wrote ${module.recordReadersPath}`);
}
