import { Button, Checkbox, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppEdition } from '../../app_edition.ts';
import { AgreementLink, openAgreementPage, ProtocolModel } from '../../utils/protocol_model.tsx';
import { useController } from '../../utils/use_controller.ts';
import { LoginLogic } from './login_logic.ts';
import './login.css';

// The agreement pages open from here only in the branded edition.
function agreementOpener(url: string): (() => Promise<void>) | undefined {
  return AppEdition.current() === AppEdition.branded ? () => openAgreementPage(url) : undefined;
}

export const Login = observer(function Login() {
  const logic = useController(LoginLogic, { create: () => new LoginLogic() });
  useEffect(() => logic.open(), [logic]);

  return (
    <div className="login-page">
      <h1 className="login-greeting">您好,欢迎来到</h1>
      <p className="login-app-name">{AppEdition.displayName()}</p>
      <Input
        className="login-field"
        placeholder="请输入账号"
        value={logic.account}
        onChange={(text) => logic.setAccount(text)}
      />
      <Input
        className="login-field"
        type="password"
        placeholder="请输入密码"
        value={logic.password}
        onChange={(text) => logic.setPassword(text)}
      />
      <div className="login-options">
        <Checkbox checked={logic.rememberPassword} onChange={(ticked) => logic.setRememberPassword(ticked)}>
          记住密码
        </Checkbox>
        <button type="button" className="login-forgot" onClick={() => logic.forgotPassword()}>
          忘记密码
        </button>
      </div>
      <Button block color="primary" size="large" className="action-button" onClick={() => void logic.login()}>
        登录
      </Button>
      <div className="login-consent">
        <Checkbox checked={logic.agreed} onChange={(ticked) => logic.setAgreed(ticked)}>
          我已阅读并同意
        </Checkbox>
        <AgreementLink open={agreementOpener(ProtocolModel.userAgreementUrl)}>《用户协议》</AgreementLink>和
        <AgreementLink open={agreementOpener(ProtocolModel.privacyPolicyUrl)}>《隐私政策》</AgreementLink>
      </div>
    </div>
  );
});
