// Builds the app (as for the stand-in) and the bare pages beside it, for the start-up and tap figures.
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '../..');
// BENCH_OUT: a folder of one's own, so two benches run at once never build over each other
const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out'));

export const builtPages = {
  app: join(out, 'app'),
  baseline: join(out, 'baseline'),
  tapBaseline: join(out, 'tap_baseline'),
};

async function buildBarePage(folder: string, outDir: string): Promise<void> {
  await build({
    root: join(root, folder),
    configFile: false,
    plugins: [react()],
    logLevel: 'silent',
    base: './',
    build: { outDir, emptyOutDir: true },
  });
}

export async function buildPages(): Promise<void> {
  await build({
    root,
    mode: 'standin',
    logLevel: 'silent',
    build: { outDir: builtPages.app, emptyOutDir: true },
  });
  await buildBarePage('bench/baseline', builtPages.baseline);
}

/** The bare pages the taps are compared against. */
export async function buildTapBaseline(): Promise<void> {
  await buildBarePage('bench/tap_baseline', builtPages.tapBaseline);
}
