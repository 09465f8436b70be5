// Prints what the browser downloads before the first screen: the entry script and the chunks it preloads.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
const out = resolve(root, 'bench/out');

interface Size {
  raw: number;
  gzip: number;
}

function initialScripts(distDir: string, htmlName: string): string[] {
  const html = readFileSync(join(distDir, htmlName), 'utf8');
  const sources = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ];
  return sources.map((match) => join(distDir, (match[1] ?? '').replace(/^\//, '')));
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

await build({
  root,
  mode: 'standin',
  logLevel: 'silent',
  build: { outDir: join(out, 'app'), emptyOutDir: true },
});
await build({
  root: resolve(root, 'bench/baseline'),
  configFile: false,
  plugins: [react()],
  logLevel: 'silent',
  base: './',
  build: { outDir: join(out, 'baseline'), emptyOutDir: true },
});

const app = sizeOf(initialScripts(join(out, 'app'), 'index.html'));
const baseline = sizeOf(initialScripts(join(out, 'baseline'), 'index.html'));

console.log('initial JS          raw          gzip');
console.log(`app            ${kib(app.raw).padStart(12)}  ${kib(app.gzip).padStart(12)}`);
console.log(`bare page      ${kib(baseline.raw).padStart(12)}  ${kib(baseline.gzip).padStart(12)}`);
console.log(
  `ratio          ${(app.raw / baseline.raw).toFixed(2).padStart(12)}  ${(app.gzip / baseline.gzip).toFixed(2).padStart(12)}`,
);
