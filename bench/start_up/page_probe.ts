// Runs in the page before its own scripts: notes the first contentful paint and when the first screen was
// first drawn, i.e. the button named `buttonText` once React has wired its tap. Both are the browser's own
// paint times (the paint and element timings), so neither depends on when a script gets to look.

export interface StartUpFigures {
  firstContentfulPaint: number | null;
  firstScreen: number | null;
  /** the scripts asked for before the first screen was drawn */
  scriptsBeforeFirstScreen: string[];
}

declare global {
  interface Window {
    __startUpFigures?: StartUpFigures;
  }
}

export const startUpFiguresReady = 'start-up figures ready';

export function probeStartUp({ buttonText, ready }: { buttonText: string; ready: string }): void {
  const startUpFiguresReady = ready;
  const figures: StartUpFigures = {
    firstContentfulPaint: null,
    firstScreen: null,
    scriptsBeforeFirstScreen: [],
  };
  const identifier = 'first-screen';
  const report = () => {
    if (figures.firstContentfulPaint === null || figures.firstScreen === null) return;
    const drawn = figures.firstScreen;
    figures.scriptsBeforeFirstScreen = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < drawn && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    window.__startUpFigures = figures;
    // The bench waits for this line rather than asking the page, which would run its own script in the page.
    console.info(startUpFiguresReady);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') figures.firstContentfulPaint = entry.startTime;
    }
    report();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      if (entry.identifier === identifier && figures.firstScreen === null)
        figures.firstScreen = entry.renderTime;
    }
    report();
  }).observe({ type: 'element', buffered: true });

  const tappable = (element: Element) =>
    Object.entries(element).some(
      ([key, props]) =>
        key.startsWith('__reactProps$') && typeof (props as { onClick?: unknown })?.onClick === 'function',
    );
  const watcher = new MutationObserver(() => {
    const button = [...document.querySelectorAll('button')].find(
      (candidate) => candidate.textContent?.trim() === buttonText && tappable(candidate),
    );
    if (!button) return;
    watcher.disconnect();
    // Marked before its first paint: the element timing then reports when its text reached the screen.
    for (const element of [button, ...button.querySelectorAll('*')])
      element.setAttribute('elementtiming', identifier);
  });
  watcher.observe(document, { childList: true, subtree: true });
}
