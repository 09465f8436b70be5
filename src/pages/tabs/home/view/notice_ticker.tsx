import { SoundOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import type { NoticeRows } from '../../../../bean/notice_entity.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';

export const NOTICE_TURN_MS = 5000;
export const NOTICE_SLIDE_MS = 800;

interface NoticeTickerProps {
  notices: readonly NoticeRows[];
  onOpen: (row: NoticeRows) => void;
}

/**
 * The notices one line at a time, turning upwards every 5 s in 800 ms. The first line follows the last
 * once more, so the turn from the last to the first slides on and then jumps back unseen.
 */
export function NoticeTicker({ notices, onOpen }: NoticeTickerProps) {
  const [shown, setShown] = useState(0);
  const [sliding, setSliding] = useState(true);
  const count = notices.length;

  useEffect(() => {
    if (count < 2) return;
    const turn = setInterval(() => {
      setSliding(true);
      setShown((index) => index + 1);
    }, NOTICE_TURN_MS);
    return () => clearInterval(turn);
  }, [count]);

  // After sliding onto the repeated first line, jump back to the real one without a slide.
  useEffect(() => {
    if (shown < count || count === 0) return;
    const back = setTimeout(() => {
      setSliding(false);
      setShown(0);
    }, NOTICE_SLIDE_MS);
    return () => clearTimeout(back);
  }, [shown, count]);

  if (count === 0) return null;
  const lines = count > 1 ? [...notices, notices[0] as NoticeRows] : notices;
  return (
    <div className="home-notices">
      <SoundOutline className="home-notices-icon" aria-hidden />
      <div className="home-notices-window">
        <ul
          className="home-notices-lines"
          style={{
            transform: `translateY(${-shown * 34}px)`,
            transition: sliding ? `transform ${NOTICE_SLIDE_MS}ms ease` : 'none',
          }}
        >
          {lines.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the repeated first line shares its notice's id
            <li key={index} aria-hidden={index !== shown % Math.max(lines.length, 1)}>
              <button
                type="button"
                className="home-notice"
                tabIndex={index === shown ? 0 : -1}
                onClick={() => onOpen(row)}
              >
                <IsolatedText>{row.getOr('noticeTitle', '')}</IsolatedText>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
