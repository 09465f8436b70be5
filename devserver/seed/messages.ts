/** A message of the messages tab, as the server keeps it; push notifications announce these. */
export interface SeedMessage {
  /**
   * Unique across recipients: the generated approvals take 100 to 123, so rows written by hand
   * stay below 100.
   */
  id: number;
  /** the user name of the recipient */
  recipient: string;
  /**
   * A code kept as text. It does not settle the kind: type '5' occurs under kind '2' in the
   * generated approvals and under kind '5' in message 90.
   */
  type: string;
  kind: string;
  content: string;
  /** "0" unread, "1" read */
  isRead: '0' | '1';
  /**
   * Zero-padded from year to second, so comparing the texts also compares the times.
   */
  createTime: string;
  /** a system message's notice */
  extraNo?: string;
  /** the process a message of the other kinds is about; a message without a task opens nothing */
  procInstId?: string;
  deployId?: string;
  taskId?: string;
}

/**
 * Messages 60, 71 and 90 spread this in, so all three lead to the same task.
 */
const leaveTask = { procInstId: 'pi-other-1', deployId: 'dep-leave', taskId: 't-other-1-a' };

/**
 * Each code needs an entry in approvalTitles, or the generated text loses its title. Eight codes
 * over 24 messages give each one three turns.
 */
const approvalTypes = ['3', '4', '5', '6', '7', '8', '11', '1'];
const approvalTitles: Record<string, string> = {
  '1': '提交了费用报销',
  '3': '的费用报销已通过',
  '4': '的费用报销被拒绝',
  '5': '的费用报销被催办',
  '6': '的费用报销已转交',
  '7': '的费用报销已委托',
  '8': '的费用报销被驳回',
  '11': '的费用报销已取消',
};

/** 24 older approval messages, all read: with the newest one, two pages of the approval tab. */
function olderApprovals(): SeedMessage[] {
  // Days count down from 28 to 05, newest first, and padStart keeps two digits. More than 28 rows
  // would run past the first of the month.
  return Array.from({ length: 24 }, (_, i) => {
    // The remainder keeps the index within the list, so the fallback only satisfies the type
    // checker. For i = 9 it is 1, giving type '4', id 109 and 19 November.
    const type = approvalTypes[i % approvalTypes.length] ?? '3';
    return {
      id: 100 + i,
      recipient: 'zhangwei',
      type,
      kind: '2',
      content: `王芳${approvalTitles[type] ?? ''}（第${i + 1}条）`,
      isRead: '1',
      createTime: `2026-11-${String(28 - i).padStart(2, '0')} 10:00:00`,
      procInstId: 'pi-other-2',
      deployId: 'dep-expense',
      taskId: 't-other-2-a',
    };
  });
}

/**
 * Rows are grouped by kind, not sorted by time or id. The last one belongs to lina, so reading one
 * person's messages means filtering by recipient.
 */
export const seedMessages: SeedMessage[] = [
  {
    id: 42,
    recipient: 'zhangwei',
    type: '2',
    kind: '1',
    content: '关于元旦放假安排的通知',
    isRead: '0',
    createTime: '2026-12-21 09:12:00',
    extraNo: '12',
  },
  {
    id: 43,
    recipient: 'zhangwei',
    type: '2',
    kind: '1',
    content: '年终考勤核对提醒',
    isRead: '1',
    createTime: '2026-12-18 09:00:00',
    extraNo: '88',
  },
  {
    id: 60,
    recipient: 'zhangwei',
    type: '1',
    kind: '2',
    content: '李娜提交的请假申请待您审批',
    isRead: '0',
    createTime: '2026-12-21 08:30:00',
    ...leaveTask,
  },
  ...olderApprovals(),
  {
    id: 70,
    recipient: 'zhangwei',
    type: '9',
    kind: '3',
    content: '王芳回复了您的评论',
    isRead: '1',
    createTime: '2026-12-20 16:00:00',
  },
  {
    id: 71,
    recipient: 'zhangwei',
    type: '10',
    kind: '3',
    content: '李娜在请假申请中@了您',
    isRead: '0',
    createTime: '2026-12-20 15:00:00',
    ...leaveTask,
  },
  {
    id: 72,
    recipient: 'zhangwei',
    type: '10',
    kind: '3',
    content: '陈静在部门讨论中@了您',
    isRead: '0',
    createTime: '2026-12-20 14:00:00',
  },
  {
    id: 80,
    recipient: 'zhangwei',
    type: '12',
    kind: '4',
    content: '王芳的请假申请抄送给您',
    isRead: '0',
    createTime: '2026-12-19 11:00:00',
    procInstId: 'pi-other-7',
    deployId: 'dep-leave',
    taskId: 't-other-7-a',
  },
  {
    id: 90,
    recipient: 'zhangwei',
    type: '5',
    kind: '5',
    content: '李娜催办了请假申请',
    isRead: '1',
    createTime: '2026-12-19 10:00:00',
    ...leaveTask,
  },
  {
    id: 51,
    recipient: 'lina',
    type: '3',
    kind: '2',
    content: '您的请假申请已通过',
    isRead: '0',
    createTime: '2026-12-21 10:30:00',
    procInstId: 'pi-other-13',
    deployId: 'dep-leave',
    taskId: 't-other-13-a',
  },
];
