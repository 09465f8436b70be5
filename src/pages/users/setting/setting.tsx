/*
 * Lays out the settings screen and hands its actions to the controller and to changeOut. The push
 * switch is drawn from the controller's observable switchOn, so the observer wrapper redraws it
 * both when the push service's answer comes in and when the user flips it. The password row pushes
 * another page, while the account row and the foot button both end in changeOut, which drops the
 * token and leads to the login page.
 */
import { Button, List, Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { RouteName } from '../../../constant/route_name.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { toPage } from '../../../navigation/route_navigation.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { PageBar } from '../../../ui/page_bar.tsx';
import { TapRow } from '../../../ui/tap_row.tsx';
import { toast } from '../../../ui/toast.ts';
import { changeOut, SettingLogic } from './setting_logic.ts';
import './setting.css';

/** Password change, push notifications, and signing out. */
export const Setting = observer(function Setting() {
  const { close } = useRouteEntry();
  const logic = useController(SettingLogic, { create: () => new SettingLogic() });
  // The controller's own push service instance, passed on so that changeOut signs out the same one
  // the switch acts on.
  const push = logic.push;

  return (
    <div className="setting-page">
      <PageBar title="设置" onBack={() => close()} />
      <List className="setting-row">
        <TapRow onTap={() => void toPage(RouteName.updatepwd, { path: '' })}>修改密码</TapRow>
      </List>
      <List className="setting-row">
        <List.Item
          extra={<Switch checked={logic.switchOn} onChange={(on) => logic.turn(on)} aria-label="消息通知" />}
        >
          消息通知
        </List.Item>
      </List>
      <List className="setting-row">
        <TapRow
          onTap={() => {
            toast('账号已注销');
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
});
