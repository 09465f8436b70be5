// Runs in the page before its own scripts. Once armed with what a screen draws, it notes the next tap's
// pointerdown, the browser's paint time of the first matching element that appears after arming (element
// timing, as the start-up bench does), the longest event of the interactions since arming (as INP counts
// them), the longest task, and when a reply whose address holds `replyPath` had fully arrived.

export interface TapTarget {
  /** what the screen draws: a CSS selector, and the text that element must hold (a pattern) */
  selector: string;
  text?: string;
  /** measure from this reply's arrival instead of from the tap */
  replyPath?: string;
}

export interface TapFigures {
  tapAt: number | null;
  replyAt: number | null;
  drawnAt: number | null;
  longestEvent: number;
  longestTask: number;
}

export const tapDrawn = 'tap target drawn';

interface TapProbe {
  arm(target: TapTarget): void;
  figures(): TapFigures;
  /** the frame gaps seen between `frameGapsFrom()` and this call */
  frameGaps(): number[];
  frameGapsFrom(): void;
}

declare global {
  interface Window {
    __tapProbe?: TapProbe;
  }
}

export function probeTaps(drawnLine: string): void {
  const identifier = 'tap-target';
  let target: TapTarget | null = null;
  let armedAt = 0;
  let present = new WeakSet<Element>();
  let marked = false;
  let figures: TapFigures = { tapAt: null, replyAt: null, drawnAt: null, longestEvent: 0, longestTask: 0 };

  const drawn = (at: number) => {
    if (figures.drawnAt !== null) return;
    figures.drawnAt = at;
    // The bench waits for this line rather than asking the page, which would run its own script in the page.
    console.info(drawnLine);
  };
  const matches = (element: Element, wanted: TapTarget) =>
    element.checkVisibility() && (!wanted.text || new RegExp(wanted.text).test(element.textContent ?? ''));
  const mark = () => {
    if (!target || marked) return;
    const wanted = target;
    const found = [...document.querySelectorAll(wanted.selector)].find(
      (element) => !present.has(element) && matches(element, wanted),
    );
    if (!found) return;
    marked = true;
    // Marked before its first paint: the element timing then reports when its text reached the screen.
    for (const element of [found, ...found.querySelectorAll('*')])
      element.setAttribute('elementtiming', identifier);
    // An element drawn once before (a picker shown again) has no new element timing: then the frame after
    // the mark stands in, its rendering being the one that draws the element. Its time is read in the
    // callback: the callback's own argument is when the frame began, which a long task leaves far behind.
    requestAnimationFrame(() => {
      const at = performance.now();
      setTimeout(() => drawn(at), 200);
    });
  };
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  addEventListener(
    'pointerdown',
    (event) => {
      if (target && figures.tapAt === null) figures.tapAt = event.timeStamp;
    },
    { capture: true },
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      if (entry.identifier === identifier) drawn(entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId: number })[]) {
      if (entry.startTime >= armedAt && entry.interactionId > 0)
        figures.longestEvent = Math.max(figures.longestEvent, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= armedAt) figures.longestTask = Math.max(figures.longestTask, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (target?.replyPath && entry.startTime >= armedAt && entry.name.includes(target.replyPath))
        figures.replyAt ??= entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });

  let gaps: number[] = [];
  let counting = false;
  let lastFrame = 0;
  const frame = (at: number) => {
    if (!counting) return;
    if (lastFrame > 0) gaps.push(at - lastFrame);
    lastFrame = at;
    requestAnimationFrame(frame);
  };

  window.__tapProbe = {
    arm(next) {
      target = next;
      armedAt = performance.now();
      present = new WeakSet([...document.querySelectorAll(next.selector)].filter((e) => e.checkVisibility()));
      marked = false;
      figures = { tapAt: null, replyAt: null, drawnAt: null, longestEvent: 0, longestTask: 0 };
      mark();
    },
    figures: () => ({ ...figures }),
    frameGapsFrom() {
      gaps = [];
      lastFrame = 0;
      counting = true;
      requestAnimationFrame(frame);
    },
    frameGaps() {
      counting = false;
      return gaps;
    },
  };
}
