/*
 * Opens the assignee dialog over an empty page and checks what its promise resolves to, what
 * onSelect receives and which role requests are sent. Each test ticks people and taps role chips
 * by their visible text, then confirms or cancels. Unless a test passes other roles, 财务审核 comes
 * first, so its people are the ones loaded on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NodeUserInfoEntity } from '../../bean/node_user_info_entity.ts';
import { RoleEntity } from '../../bean/process_option_node_entity.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../test_support/calls_settled.ts';
import { heldReply } from '../../test_support/held_reply.ts';
import { openPage } from '../../test_support/page_harness.tsx';
import { type SelectUserDialogProps, showSelectUserDialog } from './select_user_dialog.tsx';

const app = appOnStandIn();
const sent = () => app.standIn.context.journal.list('/system/user/selectUserByRole');

beforeEach(() => {
  app.signInAs('zhangwei');
});

const finance = RoleEntity.fromJson({ roleId: '12', roleName: '财务审核' });
const managers = RoleEntity.fromJson({ roleId: '11', roleName: '部门经理' });
const clerks = RoleEntity.fromJson({ roleId: '22', roleName: '行政专员' });
const person = (userId: string | null, nickName: string) => NodeUserInfoEntity.fromJson({ userId, nickName });

/**
 * Returns a function that gives the promise, not the promise itself: an async function waits for a
 * promise it returns, so the caller would be stuck until the dialog closed.
 */
async function openDialog(props: Partial<SelectUserDialogProps> = {}) {
  await openPage({ build: () => null });
  let result: Promise<NodeUserInfoEntity[] | null> = Promise.resolve(null);
  await act(async () => {
    // Stored without awaiting, since it settles only when a test closes the dialog.
    result = showSelectUserDialog({ selected: [], roles: [finance, managers], single: false, ...props });
  });
  return () => result;
}

const tick = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Limits the match to the role chips, so the same text elsewhere in the dialog is not clicked.
 */
const chip = (name: string) =>
  fireEvent.click(screen.getByText(name, { selector: '.adm-selector-item *, .adm-selector-item' }));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
const ids = (users: NodeUserInfoEntity[] | null) => users?.map((u) => u.userId);

describe('the assignee dialog', () => {
  test('确定 with nobody ticked hands on and resolves an empty list', async () => {
    const onSelect = vi.fn();
    const result = await openDialog({ onSelect, title: '指定下一步审批人' });
    expect(screen.getByText('指定下一步审批人')).toBeInTheDocument();
    // Waits for the people to be listed, so the empty result comes from nobody being ticked and
    // not from a list still loading.
    await screen.findByText('黄丽');
    confirm();
    expect(await result()).toEqual([]);
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  test('switching roles keeps the choice: the prior people first, then in the order ticked', async () => {
    const prior = [person('111', '张三')];
    const result = await openDialog({ selected: prior });
    await screen.findByText('周强');
    tick('周强');
    chip('部门经理');
    await screen.findByText('李娜');
    tick('李娜');
    chip('财务审核');
    await screen.findByText('黄丽');
    // 财务审核's people were loaded anew on coming back; the tick survives because the choice is
    // matched by userId.
    expect((screen.getByText('周强').closest('.adm-checkbox') as HTMLElement).className).toContain('checked');
    tick('黄丽');
    confirm();
    // 111 was there before, then come 周强 (109), 李娜 (102) and 黄丽 (108) as ticked, not sorted by id
    // or grouped by role.
    expect(ids(await result())).toEqual(['111', '109', '102', '108']);
    // The dialog works on a copy, so the caller's array still holds one person.
    expect(prior).toHaveLength(1);
  });

  test('one person: a second replaces the first, and unticking leaves nobody', async () => {
    const result = await openDialog({ single: true });
    await screen.findByText('黄丽');
    tick('黄丽');
    tick('周强');
    // The choice goes from [黄丽] to [周强] to []. Had the second tick been added instead of
    // replacing, 黄丽 would remain.
    tick('周强');
    confirm();
    expect(await result()).toEqual([]);
  });

  test('取消 gives no result and hands nothing on', async () => {
    const onSelect = vi.fn();
    const result = await openDialog({ onSelect });
    await screen.findByText('黄丽');
    tick('黄丽');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // null tells a cancel apart from a confirmed empty choice, even though 黄丽 was ticked.
    expect(await result()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('no roles: no request, and 确定 gives the prior people', async () => {
    // With no roles there is no selected role, so opening the dialog asks for nothing.
    const result = await openDialog({ roles: [], selected: [person('7', '甲')] });
    confirm();
    expect(ids(await result())).toEqual(['7']);
    expect(sent()).toHaveLength(0);
  });

  test('the chosen chip does not reload; a late reply of the role left is dropped', async () => {
    await openDialog({ roles: [finance, managers, clerks] });
    await screen.findByText('黄丽');
    const loads = sent().length;
    chip('财务审核');
    // Lets any request the tap might have caused show up before the count is compared.
    await untilCallsSettled();
    expect(sent()).toHaveLength(loads);
    const held = heldReply();
    app.standIn.context.faults.add('/system/user/selectUserByRole', held.fault);
    chip('部门经理');
    // the held call has reached the stand-in, so the next one is answered at once
    await waitFor(() => expect(sent()).toHaveLength(loads + 1));
    chip('行政专员');
    await screen.findByText('王芳');
    held.release();
    // The released reply must have been handled before the list is checked, or the absence of 刘洋
    // would prove nothing.
    await untilCallsSettled();
    expect(screen.queryByText('刘洋')).toBeNull();
    expect(screen.getByText('王芳')).toBeInTheDocument();
  });
});
