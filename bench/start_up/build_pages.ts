// Builds the app (as for the stand-in) and the bare login-form page side by side, for the start-up figures.
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '../..');

export const builtPages = {
  app: resolve(root, 'bench/out/app'),
  baseline: resolve(root, 'bench/out/baseline'),
};

export async function buildPages(): Promise<void> {
  await build({
    root,
    mode: 'standin',
    logLevel: 'silent',
    build: { outDir: builtPages.app, emptyOutDir: true },
  });
  await build({
    root: join(root, 'bench/baseline'),
    configFile: false,
    plugins: [react()],
    logLevel: 'silent',
    base: './',
    build: { outDir: builtPages.baseline, emptyOutDir: true },
  });
}
