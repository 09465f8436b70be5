import type { ReactNode } from 'react';
import './wrap_with_header.css';

/** A control under its label; the star only marks a required field, each control checks itself. */
export function WrapWithHeader({
  label,
  required = false,
  children,
}: {
  label: string | null | undefined;
  required?: boolean | null;
  children: ReactNode;
}) {
  return (
    <div className="field-with-header">
      <div className="field-header">
        {required ? (
          <span className="field-header-star" aria-hidden="true">
            *
          </span>
        ) : null}
        <span>{label ?? ''}</span>
      </div>
      {children}
    </div>
  );
}
