/*
 * Drives the real toast in a DOM and checks what a user sees and what a screen reader gets. The
 * two timed tests swap in fake timers and restore the real ones in a finally block, so a failed
 * expectation cannot leave the last test, which waits in real time, with a stopped clock.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { showLoading } from './loading/loading_boxes.ts';
import { LoadingHost } from './loading/loading_host.tsx';
import { toast } from './toast.ts';

// Lets time pass in steps, so React renders between the toast's timer and its fade-out frames.
async function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    // A rest is rounded up to a whole step: 250 would pass 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(100));
  }
}

describe('toast', () => {
  test('shows the text centred, lets taps through to the page and fades out after 2 seconds', async () => {
    vi.useFakeTimers();
    try {
      await act(async () => toast('提交成功'));
      await passTime(100);
      const text = screen.getByText('提交成功');
      expect(text.closest('.adm-toast-main')).toHaveStyle({ top: '50%' });
      expect(text.closest('.adm-mask')).toHaveStyle({ pointerEvents: 'none' });
      // 1900 ms have passed by now, just short of the 2000 ms duration; the next 1000 ms cover the
      // closing and the fade-out.
      await passTime(1800);
      expect(screen.queryByText('提交成功')).toBeInTheDocument();
      await passTime(1000);
      expect(screen.queryByText('提交成功')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  test('each toast is said by a polite status region, the same text again too, and taken back when it goes', async () => {
    vi.useFakeTimers();
    try {
      const announced = () =>
        screen.getAllByRole('status').find((region) => region.matches('.toast-announcer'));
      // The region outlives each toast, so the node found here can be checked again after later
      // toasts.
      await act(async () => toast('撤回成功'));
      const region = announced();
      expect(region).toHaveAttribute('aria-live', 'polite');
      expect(region).toHaveTextContent('撤回成功');
      // outside the kit's mask, which assistive technology does not read
      expect(region?.closest('[aria-hidden="true"]')).toBeNull();
      const first = region?.firstElementChild;
      await act(async () => toast('撤回成功'));
      // Compared by identity, since both nodes hold the same text.
      expect(region?.firstElementChild).not.toBe(first);
      // Anchored at both ends, so a second line added beside the first would fail.
      expect(region).toHaveTextContent(/^撤回成功$/);
      await passTime(3000);
      expect(region).toBeEmptyDOMElement();
    } finally {
      vi.useRealTimers();
    }
  });

  test('a toast shown while a loading box is open leaves the box open', async () => {
    render(<LoadingHost />);
    let close = () => {};
    act(() => {
      close = showLoading('提交中');
    });
    await act(async () => toast('系统繁忙'));
    expect(await screen.findByText('系统繁忙')).toBeInTheDocument();
    expect(screen.getByText('提交中')).toBeInTheDocument();
    act(() => close());
  });
});
