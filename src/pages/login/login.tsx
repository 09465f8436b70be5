/*
 * Draws the login page from the state in LoginLogic. Each control shows a field of the logic and
 * reports changes through its setters, and observer redraws the page when a field it read changes.
 * The button and the keyboard's action key share one path, the form's submit, and the logic then
 * does the checking, so no control is disabled here for missing input.
 */
import { Button, Checkbox, Input, type InputProps } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppEdition } from '../../app_edition.ts';
import { useController } from '../../navigation/use_controller.ts';
import { AgreementLink, openAgreementPage, ProtocolModel } from '../../services/protocol_model.tsx';
import { LoginLogic } from './login_logic.ts';
import './login.css';

// The agreement pages open from here only in the branded edition.
function agreementOpener(url: string): (() => Promise<void>) | undefined {
  // Without an opener the link is shown as inactive.
  return AppEdition.current() === AppEdition.branded ? () => openAgreementPage(url) : undefined;
}

// Suited to phone keyboards and password managers: the account goes as typed (no capital, correction
// or spelling check), and the password field's action key signs in.
const accountKeys = { name: 'username', autoComplete: 'username', enterKeyHint: 'next' } as const;
const plainText = { autoCapitalize: 'off', autoCorrect: 'off' } as const;
const passwordKeys = { name: 'password', type: 'password', autoComplete: 'current-password' } as const;

/**
 * The props are spread last, so a className passed in would replace login-field, not add to it.
 */
function LoginField(props: InputProps) {
  return <Input className="login-field" {...props} />;
}

/**
 * The forgotten-password button sits inside the form and needs its explicit type, since a plain
 * button there would submit. The agreement box stands outside the form; login reads its state from
 * the logic.
 */
export const Login = observer(function Login() {
  const logic = useController(LoginLogic, { create: () => new LoginLogic() });

  return (
    <div className="login-page">
      <h1 className="login-greeting">您好,欢迎来到</h1>
      <p className="login-app-name">{AppEdition.displayName()}</p>
      {/* A form, so password managers offer to fill and save; the keyboard's action key submits it. */}
      <form
        className="login-form"
        spellCheck={false}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          event.preventDefault();
          void logic.login();
        }}
      >
        <LoginField
          {...accountKeys}
          {...plainText}
          placeholder="请输入账号"
          value={logic.account}
          onChange={(text) => logic.setAccount(text)}
        />
        <LoginField
          {...passwordKeys}
          placeholder="请输入密码"
          enterKeyHint="go"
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
        <Button block type="submit" color="primary" size="large" className="action-button">
          登录
        </Button>
      </form>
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
