/*
 * Collects the old password, the new one and its confirmation, and submits them as one change.
 * Typing updates a single form object; confirming checks it with the form rules, shows the
 * messages by field, and sends the request if there are none. A successful change clears the
 * stored sign-in and moves to the login page, while a refused one leaves the typed texts where
 * they are.
 */
import { Button } from 'antd-mobile';
import { LockOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { RouteArgs } from '../../../constant/route_arguments.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { SecretField } from '../../../ui/form_field.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { useInFlight } from '../../../utils/use_in_flight.ts';
import { changePassword, signOutAfterChange } from './updatepwd_logic.ts';
import { type ChangeForm, type ChangeFormErrors, changeFormErrors } from './updatepwd_rules.ts';
import './updatepwd.css';

const emptyForm: ChangeForm = { oldPassword: '', newPassword: '', confirmation: '' };

/**
 * The array order is the order on screen, and each key picks the field's value, change handler and
 * error.
 */
const fields: readonly [keyof ChangeForm, string][] = [
  ['oldPassword', '请输入原密码'],
  ['newPassword', '请输入新密码'],
  ['confirmation', '请确认新密码'],
];

/** Replaces the account's password; afterwards the user signs in again with it. */
export function Updatepwd({ path }: RouteArgs['updatepwd']) {
  const { close } = useRouteEntry();
  // Read once: opened from sign-in with the initial password, the page may not be left before changing it.
  const [forced] = useState(() => path === 'login');
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState<ChangeFormErrors>({});
  const submit = useInFlight();

  // Builds one handler per field. The update starts from the latest state, so a change to one
  // field cannot overwrite another with an older copy.
  const change = (field: keyof ChangeForm) => (text: string) =>
    setForm((typed) => ({ ...typed, [field]: text }));

  const confirm = () =>
    submit.run(async () => {
      const found = changeFormErrors(form);
      // Replaces the whole set, so a message from an earlier attempt disappears once its field is
      // right. This happens on confirming, not while typing.
      setErrors(found);
      // Fields without a message are left out of the result, so a valid form gives zero keys.
      if (Object.keys(found).length > 0) return;
      // Awaited inside submit.run, so the run lasts until the reply is in.
      if (await changePassword(form)) signOutAfterChange();
    });

  return (
    <div className="updatepwd-page">
      <PageBar title="修改密码" onBack={() => (forced ? undefined : close())} />
      <div className="updatepwd-form">
        {fields.map(([field, placeholder]) => (
          <SecretField
            key={field}
            className="updatepwd-field"
            icon={<LockOutline />}
            placeholder={placeholder}
            value={form[field]}
            onChange={change(field)}
            error={errors[field]}
          />
        ))}
      </div>
      <div className="updatepwd-foot">
        <Button
          block
          color="primary"
          className="updatepwd-confirm action-button"
          disabled={submit.busy}
          onClick={confirm}
        >
          确认修改
        </Button>
      </div>
    </div>
  );
}
