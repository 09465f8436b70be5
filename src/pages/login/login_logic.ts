import { makeAutoObservable } from 'mobx';
import { RouteName } from '../../constant/route_name.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { HttpMethod } from '../../http/http_method.ts';
import { HttpUtil } from '../../http/http_util.ts';
import { StringExt } from '../../utils/ext/string_ext.ts';
import { LocalStorage, StorageKey } from '../../utils/local_storage.ts';
import { logDebug } from '../../utils/logger.ts';
import { offAndToPage } from '../../utils/navigation/route_navigation.ts';
import { needsConsent } from '../../utils/privacy_consent.ts';
import { ProtocolModel } from '../../utils/protocol_model.tsx';
import { openForgotpwd } from '../forgotpwd/open_forgotpwd.tsx';
import { readSignInReply, rememberPasswordProblem, signInProblem } from './login_rules.ts';
import { showInitialPasswordNotice } from './view/initial_password_notice.tsx';

// The state of the login page and what its controls do.
export class LoginLogic {
  account = '';
  password = '';
  rememberPassword = false;
  agreed = false;
  private opened = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The page's start, once per opening. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void LocalStorage.initSP();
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
      StringExt.toast(problem);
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

  async login(): Promise<void> {
    const { account, password } = this;
    const problem = signInProblem({ account, password, agreed: this.agreed });
    if (problem) {
      StringExt.toast(problem);
      return;
    }
    const closeLoading = StringExt.showLoading('登录中...');
    let reply: unknown;
    try {
      // Sent exactly as typed: a password may begin or end with a space.
      reply = await HttpUtil.instance().request(ApiPath.appLogin, HttpMethod.post, {
        data: { username: account, password },
      });
    } catch {
      // The reply rules have told the user where there is something to tell.
      closeLoading();
      return;
    }
    closeLoading();
    logDebug('登陆成功-------', reply);
    const outcome = readSignInReply(reply);
    if (outcome.kind === 'refused') {
      StringExt.toast(outcome.message);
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
