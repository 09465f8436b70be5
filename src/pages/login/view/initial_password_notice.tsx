import { showDialog } from '../../../navigation/navigation.tsx';
import { EntryDialog } from '../../../ui/entry_overlays.tsx';
import './initial_password_notice.css';

/**
 * Asks an account that still has its initial password to change it. "确定" replaces the notice with the
 * password change page, so the login page stays beneath it.
 */
export function showInitialPasswordNotice(confirm: () => void): void {
  void showDialog((close) => (
    <EntryDialog
      visible
      closeOnMaskClick
      onClose={() => close()}
      title="提示"
      aria-label="提示"
      content="您的密码为初始密码，为了您的账号安全，请尽快修改密码！"
      actions={[{ key: 'ok', text: '确定', className: 'initial-password-confirm' }]}
      onAction={confirm}
    />
  ));
}
