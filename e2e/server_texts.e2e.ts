import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, openOwnList, signIn, tab } from './support/steps.ts';

// Drawn as is, the override would turn the rest of the line around.
const hostileName = '\u202E过通批审';

test('a process name that carries a direction override is drawn isolated in its row', async ({
  page,
  standIn,
}) => {
  standIn.fault('/workflow/process/ownList', {
    body: {
      code: 200,
      msg: '查询成功',
      total: 1,
      rows: [
        {
          procInsId: 'p-hostile',
          taskId: 't-hostile',
          deployId: 'd-hostile',
          procDefName: hostileName,
          categoryName: '人事',
          createTime: '2026-12-01 09:00:00',
          status: 1,
          type: '2',
        },
      ],
    },
  });
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  const card = page.locator('.process-card').filter({ visible: true });
  await expect(card).toHaveCount(1);
  await expectAccessible(page);

  const name = card.locator('.process-card-name');
  await expect(name).toHaveText(hostileName);
  expect(await name.evaluate((element) => element.tagName)).toBe('BDI');
  await expect(name).toHaveAttribute('dir', 'auto');
  // the line below it reads as the app wrote it
  await expect(card.getByText('提交时间：2026-12-01 09:00:00')).toBeVisible();
});

test('a next handler whose name carries a direction override leaves the rest of the status line in order', async ({
  page,
  standIn,
}) => {
  const handler = standIn.server.context.state.accounts.find((account) => account.nickName === '刘洋');
  if (!handler) throw new Error('the seed has no 刘洋');
  // find returned the object held in the server's state, so this assignment changes the account
  // itself and has to come before the list is opened.
  handler.nickName = '\u202E洋刘';
  await openOwnList(page);
  await page
    .locator('.process-card')
    .filter({ visible: true, hasText: '费用报销' })
    .first()
    .locator('.process-card-main')
    .click();
  const status = page.locator('.process-detail-status').filter({ visible: true });
  // the name sits between the isolates U+2068 and U+2069
  await expect(status).toHaveText('1人处理中,当前待\u2068\u202E洋刘\u2069处理');
  await expectAccessible(page);

  // Where each drawn character lands: the override ends with the name, so "处理" follows it left to right.
  const drawn = await status.evaluate((element) => {
    // The offsets below count within this one text node, so the status line must stay a single
    // node: with the name in an element of its own, firstChild would hold only part of the line.
    const text = element.firstChild as Text;
    const content = text.data;
    const rectOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      return range.getBoundingClientRect();
    };
    const nameStart = content.indexOf('\u2068');
    // The + 1 takes the closing isolate into the name's range. Here the isolates stand at 9 and
    // 13, so the name spans 9 to 14, "处" is at 14 and "理" at 15.
    const nameEnd = content.indexOf('\u2069') + 1;
    return {
      nameRight: rectOf(nameStart, nameEnd).right,
      chu: rectOf(nameEnd, nameEnd + 1).left,
      li: rectOf(nameEnd + 1, nameEnd + 2).left,
    };
  });
  // Half a pixel is left for fractional glyph edges.
  expect(drawn.chu).toBeGreaterThanOrEqual(drawn.nameRight - 0.5);
  expect(drawn.li).toBeGreaterThan(drawn.chu);
});
