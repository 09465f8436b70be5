/*
 * Puts the screens under antd-mobile's Chinese locale, with one LoadingHost mounted after them
 * inside the same provider.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactNode } from 'react';
import { LoadingHost } from './ui/loading/loading_host.tsx';

export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <ConfigProvider locale={zhCN}>
      {children}
      <LoadingHost />
    </ConfigProvider>
  );
}
