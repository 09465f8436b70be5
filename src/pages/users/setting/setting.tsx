import { Button, List, Switch } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { RouteName } from '../../../constant/route_name.ts';
import { StringExt } from '../../../utils/ext/string_ext.ts';
import { Jpushservice } from '../../../utils/jpushservice.ts';
import { LocalStorage } from '../../../utils/local_storage.ts';
import { useRouteEntry } from '../../../utils/navigation/route_entry_context.ts';
import { toPage } from '../../../utils/navigation/route_navigation.ts';
import { PageBar } from '../../../utils/page_bar.tsx';
import { TapRow } from '../../../utils/tap_row.tsx';
import { changeOut, changePushStatus, notificationsEnabled } from './setting_logic.ts';
import './setting.css';

/** Password change, push notifications, and signing out. */
export function Setting({ push = Jpushservice.instance() }: { push?: Jpushservice }) {
  const { close } = useRouteEntry();
  // Off until the push service has answered.
  const [switchOn, setSwitchOn] = useState(false);
  useEffect(() => {
    // Loaded at start-up already; a repeated call changes nothing.
    void LocalStorage.initSP();
    let current = true;
    void notificationsEnabled(push).then((enabled) => {
      if (current) setSwitchOn(enabled);
    });
    return () => {
      current = false;
    };
  }, [push]);

  const turn = (on: boolean) => {
    setSwitchOn(on);
    changePushStatus(push, on);
  };

  return (
    <div className="setting-page">
      <PageBar title="设置" onBack={() => close()} />
      <List className="setting-row">
        <TapRow onTap={() => void toPage(RouteName.updatepwd, { path: '' })}>修改密码</TapRow>
      </List>
      <List className="setting-row">
        <List.Item extra={<Switch checked={switchOn} onChange={turn} aria-label="消息通知" />}>
          消息通知
        </List.Item>
      </List>
      <List className="setting-row">
        <TapRow
          onTap={() => {
            StringExt.toast('账号已注销');
            changeOut(push);
          }}
        >
          账号注销
        </TapRow>
      </List>
      <div className="setting-foot">
        <Button block color="primary" className="setting-sign-out" onClick={() => changeOut(push)}>
          退出登录
        </Button>
      </div>
    </div>
  );
}

export default Setting;
