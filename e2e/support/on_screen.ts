// Whether every control a person may tap or type into lies on the screen in view.
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export interface OffScreenControl {
  element: string;
  box: { left: number; top: number; right: number; bottom: number };
}

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[contenteditable="true"]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="textbox"]',
].join(', ');

/**
 * Every visible button, link and text box that lies (partly) outside the viewport and cannot be
 * scrolled onto it. A control inside a list that scrolls up and down counts while that list lies on
 * screen, and so does one inside a strip that scrolls sideways.
 */
export async function offScreenControls(page: Page): Promise<OffScreenControl[]> {
  await settlePositions(page);
  return page.evaluate((selector) => {
    const SLACK = 1;
    // Sideways, only a strip counts: a row that scrolls (the kind tabs, say), never a page or a list
    // column grown wider than the screen, which scrolls sideways only because it overflows.
    const isStrip = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        (style.display === 'flex' || style.display === 'inline-flex') &&
        style.flexDirection.startsWith('row') &&
        style.flexWrap === 'nowrap'
      );
    };
    const scrolls = (element: Element, axis: 'x' | 'y') => {
      // the kit's pager brings its other pages in by a swipe, not by scrolling
      if (axis === 'x' && element.matches('.adm-swiper')) return true;
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x'
        ? element.scrollWidth > element.clientWidth && isStrip(element)
        : element.scrollHeight > element.clientHeight;
    };
    // The element that scrolls `element` along `axis`, or null when only the viewport holds it: a
    // fixed element leaves the scrolling of everything around it.
    const scrollerOf = (element: Element, axis: 'x' | 'y'): Element | null => {
      let current: Element = element;
      while (current.parentElement) {
        if (getComputedStyle(current).position === 'fixed') return null;
        current = current.parentElement;
        if (scrolls(current, axis)) return current;
      }
      return null;
    };
    const reachable = (element: Element, axis: 'x' | 'y'): boolean => {
      const box = element.getBoundingClientRect();
      const [start, end] = axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];
      const scroller = scrollerOf(element, axis);
      if (!scroller) {
        const size = axis === 'x' ? window.innerWidth : window.innerHeight;
        return start >= -SLACK && end <= size + SLACK;
      }
      // inside a scroller, anything past its scroll origin can be brought into view
      const frame = scroller.getBoundingClientRect();
      const origin = axis === 'x' ? frame.left - scroller.scrollLeft : frame.top - scroller.scrollTop;
      return start >= origin - SLACK && reachable(scroller, axis);
    };
    return [...document.querySelectorAll(selector)]
      .filter((element) => {
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .filter((element) => !reachable(element, 'x') || !reachable(element, 'y'))
      .map((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return {
          element: element.outerHTML.slice(0, 200),
          box: {
            left: Math.round(left),
            top: Math.round(top),
            right: Math.round(right),
            bottom: Math.round(bottom),
          },
        };
      });
  }, CONTROLS);
}

/**
 * The kit slides its sheets and dialogs in from script, not with CSS animations: waits until the
 * controls' boxes stay put between two looks. Polled from here, not on the page's frames, which a
 * journey's paused clock would hold.
 */
async function settlePositions(page: Page) {
  let before: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(
          (selector) =>
            [...document.querySelectorAll(selector)]
              .map((element) => {
                const { left, top, width, height } = element.getBoundingClientRect();
                return `${left},${top},${width},${height}`;
              })
              .join(' '),
          CONTROLS,
        );
        const settled = now === before;
        before = now;
        return settled;
      },
      { message: 'controls still moving', intervals: [50] },
    )
    .toBe(true);
}

/** Fails the journey when a control of the screen in view lies off the screen. */
export async function expectOnScreen(page: Page) {
  expect(await offScreenControls(page), 'controls off the screen in view').toEqual([]);
}
