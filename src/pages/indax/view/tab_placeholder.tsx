import { NavBar, Result } from 'antd-mobile';
import type { ReactNode } from 'react';

/** A tab whose screen comes later; what else it holds shows beneath. */
export function TabPlaceholder({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div>
      <NavBar back={null} style={{ background: '#fff' }}>
        {title}
      </NavBar>
      <Result status="waiting" title={title} description="页面建设中" />
      {children}
    </div>
  );
}
