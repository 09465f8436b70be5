import { type ReactNode, useEffect, useRef, useState } from 'react';
import './growing_rows.css';

/** Rows drawn at first, and added each time the user nears the last ones drawn. */
const STEP = 40;

interface GrowingRowsProps<T> {
  rows: readonly T[];
  /** one row, with its key */
  render: (row: T, index: number) => ReactNode;
  /** drawn below the rows once all of them are */
  footer: ReactNode;
}

/**
 * A list's rows drawn in steps: a reply may hold thousands of rows, and drawing them all at once
 * freezes the page. Every row stays reachable: more are drawn as the user scrolls towards the end.
 */
export function GrowingRows<T>({ rows, render, footer }: GrowingRowsProps<T>) {
  const [drawn, setDrawn] = useState(STEP);
  const mark = useRef<HTMLDivElement>(null);
  const all = drawn >= rows.length || typeof IntersectionObserver === 'undefined';

  // biome-ignore lint/correctness/useExhaustiveDependencies: observed anew after each step, so a mark still in view draws the next step too
  useEffect(() => {
    const element = mark.current;
    if (all || !element) return;
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((entry) => entry.isIntersecting)) setDrawn((count) => count + STEP);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [all, drawn]);

  const items = (all ? rows : rows.slice(0, drawn)).map(render);
  if (all) return [...items, footer];
  return [
    ...items,
    // The mark reaches up over the last rows drawn, so the next step is drawn before the user gets to
    // the end, and also when the user is already there as more rows arrive.
    <div key="growing-rows-mark" className="growing-rows-mark" aria-hidden="true">
      <div ref={mark} className="growing-rows-reach" />
    </div>,
  ];
}
