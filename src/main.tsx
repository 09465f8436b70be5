import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdReact19Render } from './antd_react19_render.ts';
import { AppRoot } from './app_root.tsx';
import { PlaceholderScreen } from './placeholder_screen.tsx';
import './main.css';

installAntdReact19Render();

const container = document.getElementById('root');
if (!container) throw new Error('#root missing from index.html');
createRoot(container).render(
  <StrictMode>
    <AppRoot>
      <PlaceholderScreen />
    </AppRoot>
  </StrictMode>,
);
