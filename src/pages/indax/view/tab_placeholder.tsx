import { Result } from 'antd-mobile';
import type { ReactNode } from 'react';
import { PageBar } from '../../../ui/page_bar.tsx';

/** A tab whose screen comes later; what else it holds shows beneath. */
export function TabPlaceholder({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div>
      <PageBar title={title} />
      <Result status="waiting" title={title} description="页面建设中" />
      {children}
    </div>
  );
}
