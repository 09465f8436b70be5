import { Input } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import './form_field.css';

interface FormFieldProps {
  /** the icon in front of the input */
  icon: ReactNode;
  /** the message of the field's rule, shown under it */
  error?: string;
  children: ReactNode;
  /** what stands behind the input: an eye button, a link */
  extra?: ReactNode;
  className?: string;
}

/** A rounded box with an icon, the input and what follows it; its rule's message goes underneath. */
export function FormField({ icon, error, children, extra, className = '' }: FormFieldProps) {
  return (
    <div className={`form-field ${className}`}>
      <div className="form-field-box">
        <span className="form-field-icon">{icon}</span>
        <div className="form-field-input">{children}</div>
        {extra}
      </div>
      {error ? (
        <div className="form-field-error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}

interface SecretInputProps {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  icon: ReactNode;
  error?: string;
  className?: string;
}

/** A password field that starts hidden; its eye button shows or hides this field alone. */
export function SecretField({ placeholder, value, onChange, icon, error, className }: SecretInputProps) {
  const [obscured, setObscured] = useState(true);
  const eye = (
    <button
      type="button"
      className="form-field-eye"
      aria-label={obscured ? '显示密码' : '隐藏密码'}
      onClick={() => setObscured((hidden) => !hidden)}
    >
      {obscured ? <EyeInvisibleOutline /> : <EyeOutline />}
    </button>
  );
  return (
    <FormField icon={icon} error={error} extra={eye} className={className}>
      <Input
        type={obscured ? 'password' : 'text'}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        autoComplete="new-password"
      />
    </FormField>
  );
}
