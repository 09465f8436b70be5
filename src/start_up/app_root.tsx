import type { ReactNode } from 'react';
import { LoadingHost } from '../ui/loading/loading_host.tsx';
// The toolkit's theme variables, ahead of the app's own that override them: were they to come later, with
// the first page that draws a toolkit part, they would override the app's.
import 'antd-mobile/es/global/global.css';

// No locale provider: antd-mobile's own default is zh-CN, the one the imperative views outside this tree
// use too, and a provider would bring the toolkit's code into the first screen, which draws none of it.
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <LoadingHost />
    </>
  );
}
