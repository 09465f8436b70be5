import { Result } from 'antd-mobile';
import { PageBar } from '../../../ui/page_bar.tsx';

/** A tab whose screen comes later; the collaboration tab shows which list it would open on. */
export function TabPlaceholder({ title, initialList }: { title: string; initialList?: number }) {
  return (
    <div>
      <PageBar title={title} />
      <Result
        status="waiting"
        title={title}
        description={initialList === undefined ? '页面建设中' : `页面建设中（列表 ${initialList}）`}
      />
    </div>
  );
}
