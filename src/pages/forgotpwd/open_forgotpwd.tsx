import { lazy } from 'react';
import { pushPage } from '../../navigation/navigation.tsx';

// The login page links here; the page's code downloads only when the link is used.
const Forgotpwd = lazy(() => import('./forgotpwd.tsx'));

/** Pushes the forgotten-password page, which closes without a result. */
export function openForgotpwd(): Promise<unknown> {
  return pushPage(() => <Forgotpwd />);
}
