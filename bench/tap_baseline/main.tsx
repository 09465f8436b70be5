// A plain page on the same stack doing the taps' shape of work: a list whose row pushes a page of 30
// read-only rows and a timeline, a button that pushes a form of 40 inputs, and one that pushes a page
// with a range line. Each pushed page downloads its code and its data on the tap: the yardstick for the
// app's taps.
import { Button, ConfigProvider, List } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { lazy, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

type Screen = 'home' | 'detail' | 'form' | 'clock';
const pages = {
  detail: lazy(() => import('./detail_page.tsx')),
  form: lazy(() => import('./form_page.tsx')),
  clock: lazy(() => import('./clock_page.tsx')),
};

function App() {
  const [screen, setScreen] = useState<Screen>('home');
  useEffect(() => {
    const back = () => setScreen('home');
    addEventListener('popstate', back);
    return () => removeEventListener('popstate', back);
  }, []);
  const open = (next: Screen) => {
    history.pushState(null, '', `#${next}`);
    setScreen(next);
  };
  if (screen !== 'home') {
    const Page = pages[screen];
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return (
    <>
      <Button onClick={() => open('form')}>综合申请</Button>
      <Button onClick={() => open('clock')}>考勤打卡</Button>
      <List>
        {Array.from({ length: 20 }, (_, index) => `待办事项${index + 1}`).map((title) => (
          <List.Item
            key={title}
            className="bare-row"
            onClick={() => open('detail')}
            description="2026-12-20 10:00"
          >
            {title}
          </List.Item>
        ))}
      </List>
    </>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <ConfigProvider locale={zhCN}>
    <App />
  </ConfigProvider>,
);
