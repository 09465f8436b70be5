/*
 * Draws the form that replaces a forgotten password and drives the two requests behind it. One
 * form object holds what is typed, and both requests read from it. The countdown guards the code
 * link and the in-flight state disables the confirm button, so asking for a code and sending the
 * reset never wait on each other. Confirming checks the rules first and reaches the server only
 * when they give no message.
 */
import { Button, Input } from 'antd-mobile';
import { CheckShieldOutline, LockOutline, PhoneFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRouteEntry } from '../../navigation/route_entry_context.ts';
import { FormField, SecretField } from '../../ui/form_field.tsx';
import { PageBar } from '../../ui/page_bar.tsx';
import { toast } from '../../ui/toast.ts';
import { useInFlight } from '../../utils/use_in_flight.ts';
import { resetPassword, sendVerificationCode } from './forgotpwd_logic.ts';
import { type ResetForm, type ResetFormErrors, resetFormErrors } from './forgotpwd_rules.ts';
import { COUNTDOWN_START, useCountdown } from './use_countdown.ts';
import './forgotpwd.css';

const emptyForm: ResetForm = { phone: '', code: '', password: '', confirmation: '' };

/** Setting a new password with a code sent to the account's phone; needs no sign-in. */
export function Forgotpwd() {
  const { close } = useRouteEntry();
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState<ResetFormErrors>({});
  const countdown = useCountdown();
  const submit = useInFlight();
  // Follows the number, not `running`: in the first second after a tap the value is still 60, so
  // the link keeps its ready look although start() already refuses.
  const ready = countdown.seconds === COUNTDOWN_START;

  // The update spreads the newest form, so two changes before a render both survive.
  const change = (field: keyof ResetForm) => (text: string) =>
    setForm((typed) => ({ ...typed, [field]: text }));

  // The number is sent as it stands: the server answers for a missing or malformed one.
  const requestCode = () => {
    // start() checks and starts in one step; while a round runs it returns false and no second
    // code is requested.
    if (countdown.start()) void sendVerificationCode(form.phone);
  };

  const confirm = () =>
    submit.run(async () => {
      const found = resetFormErrors(form);
      // Set even when empty, which clears the messages of an earlier try.
      setErrors(found);
      // Fields without a message have no key here, so zero keys means the form passed.
      if (Object.keys(found).length > 0) return;
      // On false the page stays open with everything typed still in place.
      if (await resetPassword(form)) {
        toast('修改成功');
        close();
      }
    });

  return (
    <div className="forgotpwd-page">
      <PageBar title="忘记密码" onBack={() => close()} />
      <div className="forgotpwd-form">
        <FormField icon={<PhoneFill />} error={errors.phone}>
          <Input
            type="tel"
            maxLength={11}
            placeholder="请输入手机号码"
            value={form.phone}
            onChange={change('phone')}
          />
        </FormField>
        <FormField
          icon={<CheckShieldOutline />}
          error={errors.code}
          extra={
            <button
              type="button"
              className={`forgotpwd-code-link ${ready ? 'is-ready' : ''}`}
              aria-disabled={countdown.running}
              aria-label={ready ? undefined : `${countdown.seconds} s 后可重新发送验证码`}
              onClick={requestCode}
            >
              {ready ? '发送验证码' : `${countdown.seconds} s`}
            </button>
          }
        >
          <Input inputMode="numeric" placeholder="请输入验证码" value={form.code} onChange={change('code')} />
        </FormField>
        <SecretField
          icon={<LockOutline />}
          placeholder="请输入新密码"
          value={form.password}
          onChange={change('password')}
          error={errors.password}
        />
        <SecretField
          icon={<LockOutline />}
          placeholder="请确认新密码"
          value={form.confirmation}
          onChange={change('confirmation')}
          error={errors.confirmation}
        />
        <Button
          block
          color="primary"
          className="forgotpwd-confirm action-button"
          disabled={submit.busy}
          onClick={confirm}
        >
          确认
        </Button>
      </div>
    </div>
  );
}
