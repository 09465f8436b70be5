/*
 * Opens pages that fail on a real navigator stack and checks that the retry button takes the place
 * of the failed entry alone. One page throws while it draws, for as long as `broken` is set; the
 * other fails in its module download, which the test settles by hand. Both recover through the
 * same button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { BELOW_PAGE_TEXT, openPage } from '../test_support/page_harness.tsx';
import { lazyPage } from './lazy_page.tsx';

let log: ReturnType<typeof captureLog>;
let broken: boolean;
beforeEach(() => {
  broken = true;
  // React reports each error a boundary catches on the console as well; the app's log is checked instead
  vi.spyOn(console, 'error').mockImplementation(() => {});
  log = captureLog();
  // Vitest runs a function returned from beforeEach as the clean-up after each test.
  return () => log.restore();
});

function Approval() {
  if (broken) throw new Error('form field without a type');
  return <h1>审批详情</h1>;
}

function Notice() {
  return <h1>公告详情</h1>;
}

// The module's download: the first fails, as on a flaky network, the next one arrives.
const downloads: (() => void)[] = [];
const NoticePage = lazyPage(
  () =>
    new Promise<{ Notice: typeof Notice }>((resolve, reject) => {
      // The length is read before the push, so the first download gets the rejecting function and
      // later ones resolve. The error names no .js address, so the retry calls this loader again
      // instead of importing a changed address.
      downloads.push(
        downloads.length === 0
          ? () => reject(new TypeError('Failed to fetch dynamically imported module'))
          : () => resolve({ Notice }),
      );
    }),
  (m) => m.Notice,
);

const failed = () => screen.queryByRole('button', { name: '加载失败，点击重试' });
const loading = () => screen.queryByRole('status', { name: '加载中' });

describe('a stack entry that fails', () => {
  test('a page that throws while drawing is replaced by the retry alone, and the retry draws it again', async () => {
    const page = await openPage({ build: () => <Approval /> });
    expect(failed()).toBeInTheDocument();
    expect(screen.getByText(BELOW_PAGE_TEXT)).toBeInTheDocument();
    expect(
      log.lines.some((line) => line.startsWith('页面加载失败======Error: form field without a type')),
    ).toBe(true);
    // The cause must be gone before the click, since the retry draws the page at once and would
    // fail again.
    broken = false;
    fireEvent.click(failed() as HTMLElement);
    expect(await screen.findByText('审批详情')).toBeInTheDocument();
    // The page below and this one: a retry redraws the entry in place and neither pushes nor
    // removes any.
    expect(page.navigator().entries).toHaveLength(2);
  });

  test('a module that fails to download shows the retry, which downloads it anew', async () => {
    await openPage({ build: () => <NoticePage /> });
    expect(loading()).toBeInTheDocument();
    await act(async () => downloads[0]?.());
    expect(failed()).toBeInTheDocument();
    fireEvent.click(failed() as HTMLElement);
    // Loading shows again because the retry swaps in a new lazy component; the old one would keep
    // its failure.
    expect(loading()).toBeInTheDocument();
    await act(async () => downloads[1]?.());
    expect(screen.getByText('公告详情')).toBeInTheDocument();
    expect(downloads).toHaveLength(2);
  });

  test('the system back still closes a failed entry', async () => {
    const page = await openPage({ build: () => <Approval /> });
    act(() => page.backButton.press());
    expect(failed()).not.toBeInTheDocument();
    expect(page.navigator().entries).toHaveLength(1);
  });
});
