import { useEffect, useState } from 'react';
import { formatClock } from '../attendance_dates.ts';

/** The time of day, ticking each second on its own, so the page around it is not drawn again. */
export function LiveClock({ after = '' }: { after?: string }) {
  const [text, setText] = useState(() => formatClock(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setText(formatClock(new Date())), 1000);
    return () => clearInterval(timer);
  }, []);
  return <>{text + after}</>;
}
