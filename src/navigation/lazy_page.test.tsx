/*
 * Drives pages built by `lazyPage` through a scripted loader that logs each download it is asked
 * for. The tests call `preload` before opening the page, then check both the log and the screen,
 * so they cover sharing one download, drawing without the loading sign and recovering from a
 * failure.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { openPage } from '../test_support/page_harness.tsx';
import { lazyPage } from './lazy_page.tsx';

function Clock() {
  return <h1>考勤打卡</h1>;
}

/** A page whose downloads answer in turn as `outcomes` says: true arrives, false fails. */
function pageDownloading(outcomes: boolean[]) {
  const asked: boolean[] = [];
  const page = lazyPage(
    () => {
      // The log's length is the index of this call: with [false, true] the first call reads false
      // and the second true. Calls past the end of the script succeed.
      const arrives = outcomes[asked.length] ?? true;
      asked.push(arrives);
      return arrives
        ? Promise.resolve({ Clock })
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    },
    (m) => m.Clock,
  );
  return { page, asked };
}

describe('a page downloaded ahead', () => {
  test('is downloaded once however often it is asked ahead, and then draws', async () => {
    const { page: ClockPage, asked } = pageDownloading([true]);
    ClockPage.preload();
    ClockPage.preload();
    expect(asked).toHaveLength(1);
    await openPage({ build: () => <ClockPage /> });
    expect(await screen.findByText('考勤打卡')).toBeInTheDocument();
  });

  test('is drawn at its opening, never showing the loading sign', async () => {
    const { page: ClockPage } = pageDownloading([true]);
    await ClockPage.preload();
    let loadingShown = false;
    // A sign that came and went before the last assertion would be missed there, so each change to
    // the body is looked at and `||=` keeps a sighting.
    const watch = new MutationObserver(() => {
      loadingShown ||= document.querySelector('.route-loading') !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await openPage({ build: () => <ClockPage /> });
    watch.disconnect();
    expect(screen.getByText('考勤打卡')).toBeInTheDocument();
    expect(loadingShown).toBe(false);
  });

  test('a download ahead that failed is made again when next asked, and the page still draws', async () => {
    const { page: ClockPage, asked } = pageDownloading([false, true]);
    ClockPage.preload();
    // Asked again until the failure has come back: from then on the next ask downloads anew.
    await waitFor(() => {
      ClockPage.preload();
      expect(asked).toEqual([false, true]);
    });
    await openPage({ build: () => <ClockPage /> });
    expect(await screen.findByText('考勤打卡')).toBeInTheDocument();
  });
});
