import { lazyPage } from '../../navigation/lazy_page.tsx';
import { pushPage } from '../../navigation/navigation.tsx';

// The login page links here; the page's code downloads only when the link is used.
const Forgotpwd = lazyPage(
  () => import('./forgotpwd.tsx'),
  (m) => m.Forgotpwd,
);

/** Pushes the forgotten-password page, which closes without a result. */
export async function openForgotpwd(): Promise<void> {
  await pushPage(() => <Forgotpwd />);
}
