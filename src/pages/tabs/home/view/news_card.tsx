import { Image } from 'antd-mobile';
import type { NewslistRows } from '../../../../bean/newslist_entity.ts';
import { IsolatedText } from '../../../../ui/isolated_text.tsx';
import './news_card.css';

/** An article: its title in at most two lines, its time, and its cover unless it has none. */
export function NewsCard({ row, onOpen }: { row: NewslistRows; onOpen: () => void }) {
  const cover = row.getOr('coverImg', '');
  return (
    <button type="button" className="news-card" onClick={onOpen}>
      <span className="news-card-text">
        <IsolatedText className="news-card-title">{row.getOr('articleTitle', '')}</IsolatedText>
        <span className="news-card-time">{row.getOr('createTime', '')}</span>
      </span>
      {cover !== '' && (
        <Image className="news-card-cover" src={cover} width={105} height={84} fit="cover" alt="" />
      )}
    </button>
  );
}
