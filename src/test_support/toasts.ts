import { Toast } from 'antd-mobile';
import { vi } from 'vitest';

/** The texts toasted from now on; the toast itself is not drawn. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  return toasts;
}
