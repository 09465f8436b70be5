import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { RouteConfig } from './constant/route_config.tsx';
import { provideRouteTable } from './navigation/route_table.ts';
import { preloadLateModules } from './start_up/finish_start_up.ts';
import { endTest } from './test_support/end_of_test.ts';
import { installAntdReact19Render } from './ui/antd_react19_render.ts';
import { setLogSink } from './utils/logger.ts';

installAntdReact19Render();
// as start-up does: a page under test may open a named route
provideRouteTable(RouteConfig);
// as start-up does after the first paint: a first toast, loading box or call finds its code loaded
await preloadLateModules();
// Lazily loaded pages compile on first use; on a cold, busy machine that alone can pass the 1 s default.
// The screen readers' copy of each toast is left out of text queries, so they find the toast drawn.
configure({ asyncUtilTimeout: 10_000, defaultIgnore: 'script, style, .toast-announcer *' });
// A test's debug lines are kept and printed only when it fails, so a failing run stays readable; a line
// logged between tests (a late reply) is dropped.
setLogSink(() => {});
beforeEach((context) => {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  context.onTestFailed(() => {
    if (lines.length > 0) console.log(`debug lines of "${context.task.name}":\n${lines.join('\n')}`);
  });
  return restore;
});
// Nothing of a test reaches the next: no call, controller, loading box, toast or page.
afterEach(endTest);
// React's scheduler runs queued work on the next turn; let it finish before the file's window is torn down,
// or it throws "window is not defined" into the run.
afterAll(() => new Promise((resolve) => setImmediate(resolve)));
