import { NavBar, Result } from 'antd-mobile';

/** A tab whose screen comes later. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div>
      <NavBar back={null} style={{ background: '#fff' }}>
        {title}
      </NavBar>
      <Result status="waiting" title={title} description="页面建设中" />
    </div>
  );
}
