// The smallest page on the same stack that shows a login form: the yardstick for the app's start-up.
import { Button, Checkbox, ConfigProvider, Input } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(
  <ConfigProvider locale={zhCN}>
    <form style={{ padding: 24 }} onSubmit={(event) => event.preventDefault()}>
      <Input placeholder="请输入账号" />
      <Input type="password" placeholder="请输入密码" />
      <Checkbox>记住密码</Checkbox>
      <Button block type="submit" color="primary">
        登录
      </Button>
    </form>
  </ConfigProvider>,
);
