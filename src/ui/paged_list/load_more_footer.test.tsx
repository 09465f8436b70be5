import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LoadMoreFooter } from './load_more_footer.tsx';

/** The browser's observer, whose report the test hands over when it chooses, as the browser does later. */
class HeldObserver {
  static latest: HeldObserver | null = null;
  private target: Element | null = null;
  private readonly report: IntersectionObserverCallback;
  constructor(report: IntersectionObserverCallback) {
    this.report = report;
    HeldObserver.latest = this;
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {
    this.target = null;
  }
  deliverInView() {
    const entry = { isIntersecting: true, target: this.target } as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  HeldObserver.latest = null;
});

describe('the footer coming into view', () => {
  // where the footer's top is once the report is handed over (in screen heights), and how often it asks
  test.each([
    ['still in view: it asks for more', 0.9, 1],
    ['pushed below the screen by a page that arrived meanwhile: it asks for nothing', 1.5, 0],
  ])('a report of it in view, with the footer %s', (_case, at, asked) => {
    vi.stubGlobal('IntersectionObserver', HeldObserver);
    const onReach = vi.fn();
    render(<LoadMoreFooter status="idle" onReach={onReach} onTap={() => {}} />);
    const top = window.innerHeight * at;
    vi.spyOn(screen.getByRole('button'), 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, top, 390, 40),
    );
    HeldObserver.latest?.deliverInView();
    expect(onReach).toHaveBeenCalledTimes(asked);
  });
});
