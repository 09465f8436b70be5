import { makeAutoObservable } from 'mobx';
import { RouteName } from '../../constant/route_name.ts';
import { sendActionFor } from '../../http/action_outcome.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { HttpMethod } from '../../http/http_method.ts';
import { offAndToPage } from '../../navigation/route_navigation.ts';
import { needsConsent } from '../../services/privacy_consent.ts';
import { ProtocolModel } from '../../services/protocol_model.tsx';
import { showLoading } from '../../ui/loading/loading_boxes.ts';
import { toast } from '../../ui/toast.ts';
import { InFlight } from '../../utils/in_flight.ts';
import { LocalStorage, StorageKey } from '../../utils/local_storage.ts';
import { logDebug } from '../../utils/logger.ts';
import { openForgotpwd } from '../forgotpwd/open_forgotpwd.tsx';
import { readSignInReply, rememberPasswordProblem, signInProblem } from './login_rules.ts';
import { showInitialPasswordNotice } from './view/initial_password_notice.tsx';

// The state of the login page and what its controls do.
export class LoginLogic {
  account = '';
  password = '';
  rememberPassword = false;
  agreed = false;
  readonly signingIn = new InFlight();

  constructor() {
    makeAutoObservable<LoginLogic, 'signIn'>(this, { signingIn: false, signIn: false });
  }

  /** The page's start, once per opening. */
  open(): void {
    if (needsConsent()) void new ProtocolModel().showProtocolFunction();
    const storedPassword = LocalStorage.get(StorageKey.password);
    // Without a remembered password both fields stay empty, even when an account is stored.
    if (storedPassword === null) return;
    this.rememberPassword = true;
    this.password = storedPassword;
    this.account = LocalStorage.get(StorageKey.username) ?? '';
  }

  setAccount(text: string): void {
    this.account = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setRememberPassword(ticked: boolean): void {
    const problem = rememberPasswordProblem(this.password);
    if (problem) {
      toast(problem);
      return;
    }
    this.rememberPassword = ticked;
  }

  setAgreed(ticked: boolean): void {
    this.agreed = ticked;
  }

  forgotPassword(): void {
    logDebug('触发忘记密码事件');
    void openForgotpwd();
  }

  /** The button and the keyboard's action key: a second tap while the loading box shows does nothing. */
  login(): Promise<void> {
    return this.signingIn.run(async () => {
      const { account, password } = this;
      const problem = signInProblem({ account, password, agreed: this.agreed });
      if (problem) {
        toast(problem);
        return;
      }
      // The guard holds while the box shows: a user who dismisses it may sign in again.
      await new Promise<void>((boxClosed) => {
        const closeLoading = showLoading('登录中...', { onClose: boxClosed });
        void this.signIn(account, password, closeLoading);
      });
    });
  }

  private async signIn(account: string, password: string, closeLoading: () => void): Promise<void> {
    // Sent exactly as typed: a password may begin or end with a space.
    const sent = await sendActionFor(ApiPath.appLogin, HttpMethod.post, {
      data: { username: account, password },
    });
    closeLoading();
    // The reply rules have told the user where there is something to tell.
    if (!sent.answered) return;
    logDebug('登陆成功-------', sent.body);
    const outcome = readSignInReply(sent.body);
    if (outcome.kind === 'refused') {
      toast(outcome.message);
      return;
    }
    LocalStorage.save(StorageKey.username, account);
    // Unticked means "do not keep my password": a password remembered earlier goes too.
    if (this.rememberPassword) LocalStorage.save(StorageKey.password, password);
    else LocalStorage.remove(StorageKey.password);
    if (outcome.mustChangePassword) {
      // Kept in memory only: a restart before the change starts signed out, and the next sign-in
      // shows the notice again, so the initial password cannot be skipped by restarting.
      LocalStorage.keepForRun(StorageKey.token, outcome.token);
      // The notice is the topmost entry, so the password change page takes its place above the login page.
      showInitialPasswordNotice(() => void offAndToPage(RouteName.updatepwd, { path: 'login' }));
      return;
    }
    LocalStorage.save(StorageKey.token, outcome.token);
    void offAndToPage(RouteName.home);
  }
}
