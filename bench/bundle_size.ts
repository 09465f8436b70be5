// Prints what index.html names for download: the entry script and the chunks it preloads (the start-up
// benchmark counts what the page actually loaded before its first screen).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildPages, builtPages } from './start_up/build_pages.ts';

interface Size {
  raw: number;
  gzip: number;
}

/**
 * A link counts only when its rel stands before its href, and only double-quoted addresses ending
 * in .js match, so stylesheets drop out.
 */
function initialScripts(distDir: string, htmlName: string): string[] {
  const html = readFileSync(join(distDir, htmlName), 'utf8');
  const sources = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ];
  // Both address forms land in distDir: "/assets/a.js" loses its slash, and join folds away the
  // "./" that the bare page's relative base gives.
  return sources.map((match) => join(distDir, (match[1] ?? '').replace(/^\//, '')));
}

/**
 * Compresses each file by itself, as separate downloads would be; an empty list gives zero for
 * both sums.
 */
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

// Must finish first: it empties and refills both folders read below.
await buildPages();

const app = sizeOf(initialScripts(builtPages.app, 'index.html'));
const baseline = sizeOf(initialScripts(builtPages.baseline, 'index.html'));

console.log('JS named by index.html   raw          gzip');
console.log(`app            ${kib(app.raw).padStart(12)}  ${kib(app.gzip).padStart(12)}`);
console.log(`bare page      ${kib(baseline.raw).padStart(12)}  ${kib(baseline.gzip).padStart(12)}`);
// Divides the unrounded byte counts, so 300 KiB against 200 KiB prints 1.50.
console.log(
  `ratio          ${(app.raw / baseline.raw).toFixed(2).padStart(12)}  ${(app.gzip / baseline.gzip).toFixed(2).padStart(12)}`,
);
