// Prints what reading a 1 MB reply costs: the app's whole decode road (its JSON decoder and the record
// reader) beside JSON.parse alone and beside a zod 4 schema of the same shape with the same coercions, in
// Node and in Chromium. Each figure is a median of alternating runs, each run starting from a collected heap;
// the heap figure is what one decode leaves allocated, so the young generation is made large enough to hold
// a whole decode without a collection (package.json runs this with the same flags as Chromium gets).
import { join, resolve } from 'node:path';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../e2e/support/browser.ts';

type BenchModule = typeof import('./decode/decode_bench.ts');

/** One engine the bundle runs in: the bundle's calls, a full collection, and the heap in use. */
interface Engine {
  prepareReply(name: string, mistyped: boolean): Promise<{ bytes: number; roads: string[] }>;
  decodeOnce(road: number): Promise<number>;
  release(): Promise<void>;
  gc(): Promise<void>;
  heapUsed(): Promise<number>;
}

interface RoadFigures {
  ms: number;
  heapBytes: number;
}

const root = resolve(import.meta.dirname, '..');
const out = resolve(root, 'bench/out/decode');
const runs = 31;
const semiSpaceFlags = '--min-semi-space-size=256 --max-semi-space-size=256';
const roadNames = ['JSON.parse', 'app road', 'zod 4'];

await build({
  root,
  configFile: false,
  mode: 'production',
  logLevel: 'silent',
  build: {
    outDir: out,
    emptyOutDir: true,
    lib: {
      entry: resolve(root, 'bench/decode/decode_bench.ts'),
      name: 'decodeBench',
      formats: ['es', 'iife'],
      fileName: (format) => `decode_bench.${format}.js`,
    },
  },
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

interface ReplyFigures {
  /** median milliseconds and heap bytes of each road, by name */
  roads: Map<string, RoadFigures>;
  /** medians of the ratios within each run: road against parse, road against zod, heap against parse */
  roadToParse: number;
  roadToZod: number;
  churn: number;
}

async function measureReply(engine: Engine, name: string, mistyped: boolean): Promise<ReplyFigures> {
  const { roads } = await engine.prepareReply(name, mistyped);
  const times: number[][] = roads.map(() => []);
  const heaps: number[][] = roads.map(() => []);
  // The order turns each run, so that no road always follows the same one. Timed runs leave collecting to
  // the engine, as in the app, where a reply arrives into a heap in use; a heap run starts from a collected
  // heap, so that what it adds is what the decode made.
  const alternating = async (measure: (road: number) => Promise<void>) => {
    for (let run = 0; run < runs; run++) {
      for (let turn = 0; turn < roads.length; turn++) {
        await engine.release();
        await measure((run + turn) % roads.length);
      }
    }
  };
  await alternating(async (road) => {
    times[road]?.push(await engine.decodeOnce(road));
  });
  await alternating(async (road) => {
    await engine.gc();
    const heapBefore = await engine.heapUsed();
    await engine.decodeOnce(road);
    heaps[road]?.push((await engine.heapUsed()) - heapBefore);
  });
  await engine.release();
  const [parse = -1, road = -1, zod = -1] = roadNames.map((roadName) => roads.indexOf(roadName));
  // Ratios within a run compare decodes a few milliseconds apart, which a machine's changing load skews least.
  const runRatios = (figures: number[][], a: number, b: number) =>
    median((figures[a] ?? []).map((value, run) => value / (figures[b]?.[run] ?? Number.NaN)));
  return {
    roads: new Map(
      roads.map((roadName, index) => [
        roadName,
        { ms: median(times[index] ?? []), heapBytes: median(heaps[index] ?? []) },
      ]),
    ),
    roadToParse: runRatios(times, road, parse),
    roadToZod: runRatios(times, road, zod),
    churn: runRatios(heaps, road, parse),
  };
}

async function nodeEngine(): Promise<Engine> {
  const bench: BenchModule = await import(join(out, 'decode_bench.es.js'));
  const gc = globalThis.gc;
  if (!gc) throw new Error(`run with node --expose-gc ${semiSpaceFlags}`);
  return {
    prepareReply: async (name, mistyped) => bench.prepareReply(name, mistyped),
    decodeOnce: async (road) => bench.decodeOnce(road),
    release: async () => bench.release(),
    gc: async () => gc(),
    heapUsed: async () => process.memoryUsage().heapUsed,
  };
}

function chromiumEngine(page: Page, cdp: CDPSession): Engine {
  // Each function runs in the page, so each names the bundle's global itself.
  type InPage = { decodeBench: BenchModule };
  return {
    prepareReply: (name, mistyped) =>
      page.evaluate(
        ([name, mistyped]) => (globalThis as unknown as InPage).decodeBench.prepareReply(name, mistyped),
        [name, mistyped] as const,
      ),
    decodeOnce: (road) =>
      page.evaluate((road) => (globalThis as unknown as InPage).decodeBench.decodeOnce(road), road),
    release: () => page.evaluate(() => (globalThis as unknown as InPage).decodeBench.release()),
    gc: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
    },
    heapUsed: async () => (await cdp.send('Runtime.getHeapUsage')).usedSize,
  };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

async function report(engineName: string, engine: Engine): Promise<void> {
  console.log(
    `\ndecoding 1 MB replies in ${engineName}: medians of ${runs} alternating runs, ratios within each run`,
  );
  const header = [
    'JSON.parse',
    'app road',
    'zod 4',
    'road/parse',
    'road/zod',
    'parse heap',
    'road heap',
    'churn',
  ];
  console.log(`${'reply'.padEnd(30)}${header.map((title) => title.padStart(12)).join('')}`);
  for (const name of ['own-process list', 'address book', "user picker's users"]) {
    for (const mistyped of [false, true]) {
      const figures = await measureReply(engine, name, mistyped);
      const [parse, road, zod] = roadNames.map(
        (road) => figures.roads.get(road) ?? { ms: Number.NaN, heapBytes: Number.NaN },
      ) as [RoadFigures, RoadFigures, RoadFigures];
      const cells = [
        `${parse.ms.toFixed(2)} ms`,
        `${road.ms.toFixed(2)} ms`,
        `${zod.ms.toFixed(2)} ms`,
        times(figures.roadToParse),
        times(figures.roadToZod),
        mib(parse.heapBytes),
        mib(road.heapBytes),
        times(figures.churn),
      ];
      console.log(
        `${`${name}${mistyped ? ', mistyped' : ''}`.padEnd(30)}${cells.map((cell) => cell.padStart(12)).join('')}`,
      );
    }
  }
}

await report('Node', await nodeEngine());

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [`--js-flags=${semiSpaceFlags}`],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>decode</title>');
  await page.addScriptTag({ path: join(out, 'decode_bench.iife.js') });
  await report('Chromium', chromiumEngine(page, await page.context().newCDPSession(page)));
} finally {
  await browser.close();
}
console.log(
  '\ntargets: road/parse <= 1.30x well-typed, <= 1.80x mistyped; road/zod below 1.00x; churn <= 3.00x',
);
