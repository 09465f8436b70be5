import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAntdReact19Render } from './antd_react19_render.ts';

installAntdReact19Render();
afterEach(() => cleanup());
