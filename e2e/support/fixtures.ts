import { resolve } from 'node:path';
import { test as base } from '@playwright/test';
import type { Fault } from '../../devserver/faults.ts';
import type { JournalEntry } from '../../devserver/journal.ts';
import { createStandIn, type StandIn } from '../../devserver/stand_in.ts';

/** The distribution service's address in the stand-in build; routed to the stand-in's second port. */
const UPDATE_HOST = 'http://update.stand-in.test';

export interface StandInHandle {
  url: string;
  updateUrl: string;
  server: StandIn;
  fault(path: string, fault: Fault): void;
  journal(path?: string): JournalEntry[];
}

interface WorkerFixtures {
  standIn: StandInHandle;
}

// One stand-in per worker on a free port, reset before each test, so tests never share state.
export const test = base.extend<{ resetStandIn: undefined }, WorkerFixtures>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      // APP_DIR: a build of one's own, so two checkouts' journeys never serve each other's build
      const appDir = process.env.APP_DIR ?? resolve(import.meta.dirname, '../../dist');
      const server = await createStandIn({ appDir });
      const { url, updateUrl } = await server.listen();
      await use({
        url,
        updateUrl,
        server,
        fault: (path, fault) => server.context.faults.add(path, fault),
        journal: (path) => server.context.journal.list(path),
      });
      await server.close();
    },
    { scope: 'worker' },
  ],
  resetStandIn: [
    async ({ standIn }, use) => {
      standIn.server.reset();
      await use(undefined);
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  context: async ({ context, standIn }, use) => {
    await context.route(`${UPDATE_HOST}/**`, async (route) => {
      const target = route.request().url().replace(UPDATE_HOST, standIn.updateUrl);
      // The service names its packages by the host it was asked at, as behind a real address: the
      // page's connection policy lets the app reach that host and no other.
      const headers = { ...route.request().headers(), host: new URL(UPDATE_HOST).host };
      await route.fulfill({ response: await route.fetch({ url: target, headers }) });
    });
    await use(context);
  },
});

export { expect } from '@playwright/test';
