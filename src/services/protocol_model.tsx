import { buildSettings } from '../build_settings.ts';
import { showDialog } from '../navigation/navigation.tsx';
import { platformInAppBrowser } from '../platform/in_app_browser/index.ts';
import { EntryDialog } from '../ui/entry_overlays.tsx';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';
import { logDebug } from '../utils/logger.ts';
import './protocol_model.css';
import { protocolParagraph } from './protocol_text.ts';

/** Opens an agreement page over the app; an address the platform cannot open fails and shows nothing. */
export async function openAgreementPage(url: string): Promise<void> {
  const browser = await platformInAppBrowser();
  const address = browser.resolve(url);
  if (!address) throw new Error(`Could not launch ${url}`);
  await browser.open(address);
}

/** A blue link; without `open` it is drawn the same, does nothing and says it is inactive. */
export function AgreementLink({ open, children }: { open?: () => Promise<void>; children: string }) {
  // Nobody waits for the tap, so a page that cannot open ends in the log rather than unhandled.
  const tap = () => open?.().catch((error: unknown) => logDebug('打开协议页面失败======', error));
  return (
    <button type="button" className="agreement-link" aria-disabled={!open} onClick={tap}>
      {children}
    </button>
  );
}

function ConsentDialog({ model, answer }: { model: ProtocolModel; answer: (agreed: boolean) => void }) {
  return (
    <EntryDialog
      visible
      closeOnMaskClick={false}
      title="温馨提示"
      aria-label="温馨提示"
      content={
        <div className="consent-text">
          请您在使用本产品之前仔细阅读
          <AgreementLink open={() => model.openUserProtocol()}>《用户协议》</AgreementLink>与
          <AgreementLink open={() => model.openPrivateProtocol()}>《隐私协议》</AgreementLink>
          {protocolParagraph}
        </div>
      }
      actions={[
        [
          { key: 'disagree', text: '不同意' },
          { key: 'agree', text: '同意', bold: true },
        ],
      ]}
      onAction={(action) => answer(action.key === 'agree')}
    />
  );
}

/** Asks for consent to the user agreement and the privacy policy; the answer is only stored. */
export class ProtocolModel {
  static readonly userAgreementUrl = buildSettings.userAgreementUrl;
  static readonly privacyPolicyUrl = buildSettings.privacyPolicyUrl;

  /** True after "同意", false after "不同意" or when the dialog was closed without an answer. */
  async showProtocolFunction(): Promise<boolean> {
    const agreed = await showDialog<boolean>((close) => (
      <ConsentDialog
        model={this}
        answer={(agreed) => {
          LocalStorage.save(StorageKey.isAgrement, agreed ? '1' : '0');
          close(agreed);
        }}
      />
    ));
    return agreed ?? false;
  }

  openUserProtocol(): Promise<void> {
    return openAgreementPage(ProtocolModel.userAgreementUrl);
  }

  openPrivateProtocol(): Promise<void> {
    return openAgreementPage(ProtocolModel.privacyPolicyUrl);
  }
}
