// Comments people left on processes: new ones and replies to another person's, some with attachments.

export interface SeedComment {
  id: string;
  procInsId: string;
  /** user name of who wrote it */
  author: string;
  /** user name of whom it answers; none for a new comment */
  replyTo?: string;
  content: string;
  /** attachment addresses; relative ones are the stand-in's own files */
  annex: string[];
  createTime: string;
}

export const seedComments: SeedComment[] = [
  {
    id: 'c-1',
    procInsId: 'pi-other-1',
    author: 'lina',
    content: '年假余额已与人事核对，请审批。',
    annex: ['/stand-in-files/travel_plan.pdf', '/stand-in-files/hotel_invoice.png'],
    createTime: '2026-12-21 09:12:00',
  },
  {
    id: 'c-2',
    procInsId: 'pi-other-1',
    author: 'zhangwei',
    replyTo: 'lina',
    content: '收到，今天处理。',
    annex: [],
    createTime: '2026-12-21 10:05:00',
  },
  {
    id: 'c-3',
    procInsId: 'pi-other-3',
    author: 'chenjing',
    content: '出差安排见附件。',
    annex: ['/stand-in-files/travel_plan.pdf', '/stand-in-files/meeting_notes.txt'],
    createTime: '2026-12-20 16:40:00',
  },
  {
    id: 'c-4',
    procInsId: 'pi-own-3',
    author: 'liuyang',
    replyTo: 'zhangwei',
    content: '明细第二行的住宿票据请补充。',
    annex: [],
    createTime: '2026-12-21 08:30:00',
  },
];
