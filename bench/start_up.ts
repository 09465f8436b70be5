// Prints how soon the app shows its first screen beside the bare login-form page built next to it: the JS
// each loads before its first screen (gzip), its first contentful paint, and the frame that first draws its
// first screen (the splash with a working "跳过"; the form with a working "登录"), measured inside the page.
// Chromium at the phone's size under 4× CPU throttling; every load in a fresh context (nothing cached),
// the two pages taking turns; each figure is the median over the loads, each ratio the median of the
// ratios of the loads made side by side.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, phone } from '../e2e/support/browser.ts';
import { buildPages, builtPages } from './start_up/build_pages.ts';
import { probeStartUp, type StartUpFigures, startUpFiguresReady } from './start_up/page_probe.ts';
import { serveFolders } from './start_up/static_server.ts';

const loads = 15;
const cpuSlowdown = 4;

interface Subject {
  name: string;
  path: string;
  folder: string;
  buttonText: string;
}

interface LoadFigures {
  initialJsGzip: number;
  firstContentfulPaint: number;
  firstScreen: number;
}

const subjects: Subject[] = [
  { name: 'app', path: '/', folder: builtPages.app, buttonText: '跳过' },
  { name: 'bare page', path: '/baseline/', folder: builtPages.baseline, buttonText: '登录' },
];

const gzipSizes = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipSizes.set(file, size);
  }
  return size;
}

async function loadOnce(browser: Browser, siteUrl: string, subject: Subject): Promise<LoadFigures> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(probeStartUp, { buttonText: subject.buttonText, ready: startUpFiguresReady });
    const ready = page.waitForEvent('console', {
      predicate: (message) => message.text() === startUpFiguresReady,
      timeout: 30_000,
    });
    await page.goto(siteUrl + subject.path, { waitUntil: 'commit' });
    await ready;
    const figures = (await page.evaluate(() => window.__startUpFigures)) as StartUpFigures;
    const scripts = figures.scriptsBeforeFirstScreen.map((path) =>
      join(subject.folder, path.slice(subject.path.length)),
    );
    return {
      initialJsGzip: scripts.reduce((total, file) => total + gzipSizeOf(file), 0),
      firstContentfulPaint: figures.firstContentfulPaint ?? Number.NaN,
      firstScreen: figures.firstScreen ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

await buildPages();
const site = await serveFolders({ '/': builtPages.app, '/baseline/': builtPages.baseline });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const measured = new Map<string, LoadFigures[]>(subjects.map((subject) => [subject.name, []]));
try {
  // One load each first, not counted: the browser's own first start and the server's first reads.
  for (const subject of subjects) await loadOnce(browser, site.url, subject);
  for (let load = 0; load < loads; load++) {
    const order = load % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) measured.get(subject.name)?.push(await loadOnce(browser, site.url, subject));
  }
} finally {
  await browser.close();
  await site.close();
}

const app = measured.get('app') ?? [];
const bare = measured.get('bare page') ?? [];
const rows: [string, keyof LoadFigures, (value: number) => string, number][] = [
  ['initial JS (gzip)', 'initialJsGzip', (bytes) => `${(bytes / 1024).toFixed(1)} KiB`, 1.0],
  ['first contentful paint', 'firstContentfulPaint', (ms) => `${ms.toFixed(0)} ms`, 0.5],
  ['first screen drawn', 'firstScreen', (ms) => `${ms.toFixed(0)} ms`, 1.2],
];
console.log(`start-up, ${loads} loads each, CPU ${cpuSlowdown}× slower     app    bare page   ratio  target`);
for (const [label, key, shown, target] of rows) {
  const ratio = median(app.map((figures, index) => figures[key] / (bare[index]?.[key] ?? Number.NaN)));
  console.log(
    `${label.padEnd(36)}${shown(median(app.map((figures) => figures[key]))).padStart(10)}` +
      `${shown(median(bare.map((figures) => figures[key]))).padStart(13)}` +
      `${ratio.toFixed(2).padStart(8)}  ≤ ${target.toFixed(1)}`,
  );
}
