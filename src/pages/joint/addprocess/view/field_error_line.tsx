import './field_error_line.css';

/** The message under a form control; nothing while there is none. */
export function FieldErrorLine({ error }: { error: string | null | undefined }) {
  if (!error) return null;
  return (
    <div className="field-error-line" role="alert">
      {error}
    </div>
  );
}
