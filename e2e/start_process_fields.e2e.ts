/*
 * Fills in the general application's many kinds of field in one journey and compares the request
 * body as a whole string, so a change in a value's shape or in the order of keys fails it. Choices
 * and dates go through picker sheets that confirmSheet accepts as they open, which ties the
 * expected values to the first option or to the installed clock. The order of the steps is
 * therefore part of the expectation: moving a pick moves its key in the body.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import {
  startField as field,
  openGeneralApplication,
  openNewestOwnProcess,
  submitGeneralApplication,
} from './support/steps.ts';

const sheet = (page: Page) => page.locator('.adm-picker').filter({ visible: true });

/**
 * Audits the open sheet, confirms it, and waits until it has gone, so that the next call cannot
 * act on a sheet that is still closing.
 */
async function confirmSheet(page: Page) {
  await expectAccessible(page);
  await sheet(page).getByText('确定', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('every kind of field is filled in, sent in its shape and in order, and shown read-only', async ({
  page,
  standIn,
}) => {
  // a long form, filled in field by field
  test.slow();
  await openGeneralApplication(page);
  const title = field(page, '表单标题').getByRole('textbox');
  await expect(title).toHaveValue('综合申请_张伟_2026-12-21');
  await title.fill('年会综合申请');
  await field(page, '申请事由').getByRole('textbox').fill('参加年会');
  await field(page, '详细说明').getByRole('textbox').fill('两天会议\n含晚宴');
  await field(page, '系统口令').getByRole('textbox').fill('pw-864209');
  await field(page, '申请金额').getByRole('textbox').fill('1234.5');
  // The amount is spelled out as it is typed: 1234.5 reads as 1234 yuan and 5 jiao.
  await expect(field(page, '申请金额').getByText('大写：壹仟贰佰叁拾肆元伍角')).toBeVisible();
  await field(page, '人数').getByRole('button', { name: '增加' }).click();

  // the first choice shows its linked field, the next hides it again and shows its own
  await field(page, '出行方式').getByRole('button').click();
  // The wheel is left untouched, so its first option is taken and sent as `"travel":1`.
  await confirmSheet(page);
  await expect(field(page, '车牌号')).toBeVisible();
  await field(page, '车牌号').getByRole('textbox').fill('沪A12345');
  await field(page, '涉及事项').getByText('用餐', { exact: true }).click();
  await field(page, '用餐说明').getByRole('textbox').fill('晚宴');
  await field(page, '紧急程度').getByRole('button').click();
  await confirmSheet(page);
  // One tap, yet [1,3] is sent: the other material was already ticked when the form opened.
  await field(page, '所需材料').getByText('合同', { exact: true }).click();
  // Stars count from 0, so position 3 is the fourth star and gives a score of 4.
  await field(page, '满意度').locator('.adm-rate-star').nth(3).tap();
  const track = field(page, '完成进度').locator('.adm-slider-track');
  const trackBox = await track.boundingBox();
  if (!trackBox) throw new Error('no slider');
  // Tapping three quarters along the track, at half its height, sets the progress to 75.
  await page.touchscreen.tap(trackBox.x + trackBox.width * 0.75, trackBox.y + trackBox.height / 2);

  // dates: a sheet confirmed as it opens takes now, the clock's
  const pickDate = async (label: string, half = 0) => {
    await field(page, label).getByRole('button').nth(half).click();
    await confirmSheet(page);
  };
  await pickDate('发生日期');
  await pickDate('会面时间');
  await pickDate('所属月份');
  await pickDate('所属年度');
  await pickDate('到达时刻');
  await pickDate('活动日期');
  await pickDate('活动日期', 1);
  await pickDate('加班时段');
  await pickDate('加班时段', 1);
  // Both ends of the overtime were taken at the same clock time, hence zero hours.
  await expect(field(page, '时长').getByRole('textbox')).toHaveValue('0小时');
  await pickDate('预算月份');
  await pickDate('预算月份', 1);
  await pickDate('规划年度');
  await pickDate('规划年度', 1);
  await pickDate('值班时段');
  await pickDate('值班时段', 1);
  await pickDate('请假开始');
  await field(page, '开始时段').getByRole('button').click();
  await confirmSheet(page);
  await pickDate('请假结束');
  await field(page, '结束时段').getByRole('button').click();
  await confirmSheet(page);
  // The leave now sets the duration in place of the overtime: the same day with the same half at
  // both ends counts as half a day. This last value is the one sent as self_duration.
  await expect(field(page, '时长').getByRole('textbox')).toHaveValue('0.5天');
  await expect(field(page, '时长').getByRole('textbox')).toBeDisabled();
  await expectAccessible(page);

  await submitGeneralApplication(page);

  const [start] = standIn.journal('/workflow/process/start/');
  // The edited title travels in the query as processDefName and has no key in the body.
  expect(start?.query).toEqual({
    processDefId: 'general:1:1',
    processDefName: '年会综合申请',
    fromType: '2',
  });
  // what was stored at once (choices and dates) leads, in the order picked; the form's save adds the
  // rest in page order, then the approvers and the department
  expect(start?.rawBody).toBe(
    '{"travel":1,"topics":[2],"priority":1,"materials":[1,3],"onDay":"2026-12-21","meetAt":"2026-12-21 18:00","month":"2026-12","year":"2026","arriveAt":"18:00","days":["2026-12-21","2026-12-21"],"overtime":["2026-12-21 18:00","2026-12-21 18:00"],"months":["2026-12","2026-12"],"years":["2026","2026"],"shift":["18:00","18:00"],"ask_holiday_start_date":"2026-12-21","ask_holiday_start_type":1,"ask_holiday_end_date":"2026-12-21","ask_holiday_end_type":1,"reason":"参加年会","phone":"","detail":"两天会议\\n含晚宴","secret":"pw-864209","money":"1234.5","people":1,"plate":"沪A12345","mealNote":"晚宴","score":4,"progress":75,"self_duration":"0.5天","costs":[{"costItem":"","costMoney":"","costPin":""}],"related":null,"precedent":null,"attachments":null,"self_optional_assignee":{"Activity_manager":"104"},"self_optional_dept":"211"}',
  );
  const { detail, shown } = await openNewestOwnProcess(page);
  await expect(shown('申请事由')).toContainText('参加年会');
  await expect(detail.locator('input, textarea')).toHaveCount(0);
  await expectAccessible(page);
});
