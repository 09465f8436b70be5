import { chromium } from '@playwright/test';
import { createStandIn } from '../../devserver/stand_in.ts';
import { chromiumArgs, chromiumPath } from '../../e2e/support/browser.ts';
import { signedInSession } from './app_session.ts';
import { measureLongList } from './long_list.ts';

const standIn = await createStandIn({ appDir: process.env.APP_DIR ?? '' });
const { url } = await standIn.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
for (let i = 0; i < 2; i++) {
  // Comes before sign-in, so the reset state is what the new session meets.
  standIn.reset();
  const s = await signedInSession(browser, url);
  console.log(await measureLongList(s, standIn, url));
  // Closes this round's context only; both rounds share the browser.
  await s.close();
}
await browser.close();
await standIn.close();
