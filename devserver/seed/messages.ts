/** A message of the messages tab, as the server keeps it; push notifications announce these. */
export interface SeedMessage {
  id: number;
  /** the user name of the recipient */
  recipient: string;
  type: string;
  kind: string;
  content: string;
  /** "0" unread, "1" read */
  isRead: '0' | '1';
  createTime: string;
}

export const seedMessages: SeedMessage[] = [
  {
    id: 42,
    recipient: 'zhangwei',
    type: '1',
    kind: '1',
    content: '您有一条新的待办：李娜提交的请假申请',
    isRead: '0',
    createTime: '2026-12-21 09:12:00',
  },
  {
    id: 43,
    recipient: 'zhangwei',
    type: '2',
    kind: '1',
    content: '关于年终考勤安排的通知',
    isRead: '1',
    createTime: '2026-12-18 09:00:00',
  },
  {
    id: 51,
    recipient: 'lina',
    type: '1',
    kind: '1',
    content: '您的请假申请已通过',
    isRead: '0',
    createTime: '2026-12-21 10:30:00',
  },
];
