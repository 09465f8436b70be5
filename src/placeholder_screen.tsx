/*
 * Shows a fixed notice under a bar without a back arrow.
 */
import { NavBar, Result } from 'antd-mobile';

export function PlaceholderScreen() {
  return (
    <div>
      <NavBar back={null}>星桥协作</NavBar>
      <Result status="waiting" title="星桥协作" description="页面建设中" />
    </div>
  );
}
