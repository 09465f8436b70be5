import type { ReactNode } from 'react';

interface IsolatedTextProps {
  children: ReactNode;
  className?: string;
}

/**
 * A one-line text from the server (a name, a title), drawn as an isolate whose direction comes from the
 * text itself: a direction override it carries (U+202E and its kin) ends with it, so it cannot reorder
 * the labels and texts drawn around it.
 */
export function IsolatedText({ children, className }: IsolatedTextProps) {
  return (
    <bdi dir="auto" className={className}>
      {children}
    </bdi>
  );
}
