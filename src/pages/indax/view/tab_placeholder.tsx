import { NavBar, Result } from 'antd-mobile';
import type { ReactNode } from 'react';

/** A tab whose screen comes later; the collaboration tab shows which list it would open on, and what else it holds shows beneath. */
export function TabPlaceholder({
  title,
  initialList,
  children,
}: {
  title: string;
  initialList?: number;
  children?: ReactNode;
}) {
  return (
    <div>
      <NavBar back={null} style={{ background: '#fff' }}>
        {title}
      </NavBar>
      <Result
        status="waiting"
        title={title}
        description={initialList === undefined ? '页面建设中' : `页面建设中（列表 ${initialList}）`}
      />
      {children}
    </div>
  );
}
