import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdReact19Render } from './antd_react19_render.ts';
import { AppRoot } from './app_root.tsx';
import { RouteName } from './constant/route_name.ts';
import { NavigatorHost } from './utils/navigation/navigator_host.tsx';
import { namedEntry } from './utils/navigation/route_navigation.ts';
import './main.css';

installAntdReact19Render();

const container = document.getElementById('root');
if (!container) throw new Error('#root missing from index.html');
createRoot(container).render(
  <StrictMode>
    <AppRoot>
      <NavigatorHost initial={namedEntry(RouteName.splash)} />
    </AppRoot>
  </StrictMode>,
);
