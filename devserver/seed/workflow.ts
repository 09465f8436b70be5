// The processes people have started, the tasks waiting for or handled by each person, and the copies sent
// to them: the lists, their badges and the actions on them are all read from here.

/** A step of a process given to one person; open until it has a finish time. */
export interface SeedTask {
  taskId: string;
  /** user name */
  assignee: string;
  taskName: string;
  createTime: string;
  finishTime?: string;
  /** 0 until the assignee first opens the task */
  sate: 0 | 1;
  /** the server leaves "handleStatus" out of the detail of some older tasks */
  withoutHandleStatus?: true;
  /** how it was finished, with the opinion given */
  outcome?: { kind: TaskOutcome; comment: string };
}

export type TaskOutcome = 'approved' | 'rejected' | 'returned' | 'delegated' | 'transferred';

/** A step still ahead of a process: a fixed assignee, or people the approver picks from roles. */
export interface SeedStep {
  taskName: string;
  assignee?: string;
  /** the approver names the next people from these roles */
  roleIds?: string[];
}

/** A process copied to someone for their information. */
export interface SeedCopy {
  copyId: number;
  /** user name */
  recipient: string;
  createTime: string;
  /** 0 unread, 1 read */
  readStatus: 0 | 1;
}

export interface SeedProcessInstance {
  procInsId: string;
  deployId: string;
  /** user name of who started it */
  starter: string;
  createTime: string;
  finishTime?: string;
  /** 0 none, 1 running, 2 passed, 3 returned, 4 rejected, 5 withdrawn, 6 to handle */
  status: number;
  /** the starter may still urge it; one urge per process */
  urgeable: boolean;
  tasks: SeedTask[];
  copies: SeedCopy[];
  /** what follows the open task; approving the last step finishes the process */
  nextSteps?: SeedStep[];
  /** a process started from the app: the title and the values it was filled in with (else its form's) */
  title?: string;
  values?: Record<string, unknown>;
}

const definitions = ['dep-leave', 'dep-overtime', 'dep-expense', 'dep-trip', 'dep-seal'];
/** What the demo account's own processes cycle through: every status, running ones most. */
const ownStatuses = [1, 2, 1, 4, 3, 5, 6, 0, 1, 2];
const finishedStatuses = new Set([2, 4, 5]);

const pad = (n: number) => String(n).padStart(2, '0');
/** Earlier processes lie further back: one every seven hours from 21 December backwards. */
function timeBefore(hours: number): string {
  const at = new Date(Date.UTC(2026, 11, 21, 18, 0, 0) - hours * 3_600_000);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

/** 45 processes of the demo account: three pages of the own list. */
function demoOwnProcesses(): SeedProcessInstance[] {
  return Array.from({ length: 45 }, (_, i) => {
    const status = ownStatuses[i % ownStatuses.length] ?? 1;
    const createTime = timeBefore(i * 7 + 3);
    const finishTime = finishedStatuses.has(status) ? timeBefore(i * 7) : undefined;
    const open = !finishTime;
    return {
      procInsId: `pi-own-${i + 1}`,
      deployId: definitions[i % definitions.length] ?? 'dep-leave',
      starter: 'zhangwei',
      createTime,
      ...(finishTime ? { finishTime } : {}),
      status,
      // every third running process has been urged already
      urgeable: status === 1 && i % 3 !== 2,
      tasks: [
        {
          taskId: `t-own-${i + 1}`,
          assignee: 'liuyang',
          taskName: '部门审批',
          createTime,
          ...(open ? {} : { finishTime }),
          sate: 1,
        },
      ],
      copies: [],
    };
  });
}

interface OthersProcess {
  n: number;
  starter: string;
  deployId: string;
  status: number;
  /** zhangwei's task: open with its sate, or handled */
  task: { sate: 0 | 1; withoutHandleStatus?: true } | 'handled' | null;
  /** copied to zhangwei, read or not */
  copy: 0 | 1 | null;
  nextSteps?: SeedStep[];
}

const others: OthersProcess[] = [
  {
    n: 1,
    starter: 'lina',
    deployId: 'dep-leave',
    status: 1,
    task: { sate: 0, withoutHandleStatus: true },
    copy: null,
    nextSteps: [{ taskName: '人事审批', assignee: 'wujun' }],
  },
  {
    n: 2,
    starter: 'wangfang',
    deployId: 'dep-expense',
    status: 1,
    task: { sate: 1 },
    copy: null,
    nextSteps: [{ taskName: '财务审批', roleIds: ['12', '11'] }],
  },
  { n: 3, starter: 'chenjing', deployId: 'dep-trip', status: 1, task: { sate: 0 }, copy: null },
  { n: 4, starter: 'lina', deployId: 'dep-overtime', status: 2, task: 'handled', copy: 1 },
  { n: 5, starter: 'zhaolei', deployId: 'dep-seal', status: 1, task: 'handled', copy: null },
  { n: 6, starter: 'huangli', deployId: 'dep-expense', status: 4, task: 'handled', copy: null },
  { n: 7, starter: 'wangfang', deployId: 'dep-leave', status: 2, task: 'handled', copy: 0 },
  { n: 8, starter: 'zhouqiang', deployId: 'dep-trip', status: 1, task: null, copy: 0 },
  { n: 9, starter: 'yangmin', deployId: 'dep-expense', status: 2, task: null, copy: 1 },
  { n: 10, starter: 'wujun', deployId: 'dep-leave', status: 1, task: null, copy: 1 },
  { n: 11, starter: 'sunli', deployId: 'dep-seal', status: 2, task: null, copy: 1 },
  { n: 12, starter: 'zhangsan', deployId: 'dep-overtime', status: 2, task: 'handled', copy: 1 },
  // the second account has one task waiting and nothing unread
  { n: 13, starter: 'wangfang', deployId: 'dep-leave', status: 1, task: null, copy: null },
  // decided through the seal definition's task form
  { n: 14, starter: 'zhaolei', deployId: 'dep-seal', status: 1, task: { sate: 0 }, copy: null },
];

function othersProcess(p: OthersProcess): SeedProcessInstance {
  const createTime = timeBefore(p.n * 5 + 1);
  const finishTime = finishedStatuses.has(p.status) ? timeBefore(p.n * 5 - 1) : undefined;
  const tasks: SeedTask[] = [];
  if (p.task === 'handled') {
    tasks.push({
      taskId: `t-other-${p.n}-a`,
      assignee: 'zhangwei',
      taskName: '部门审批',
      createTime,
      finishTime: timeBefore(p.n * 5),
      sate: 1,
    });
  } else if (p.task) {
    tasks.push({
      taskId: `t-other-${p.n}-a`,
      assignee: 'zhangwei',
      taskName: '部门审批',
      createTime,
      sate: p.task.sate,
      ...(p.task.withoutHandleStatus ? { withoutHandleStatus: true as const } : {}),
    });
  }
  if (p.n === 13)
    tasks.push({ taskId: 't-other-13-a', assignee: 'lina', taskName: '人事审批', createTime, sate: 0 });
  const copies: SeedCopy[] =
    p.copy === null ? [] : [{ copyId: 900 + p.n, recipient: 'zhangwei', createTime, readStatus: p.copy }];
  return {
    procInsId: `pi-other-${p.n}`,
    deployId: p.deployId,
    starter: p.starter,
    createTime,
    ...(finishTime ? { finishTime } : {}),
    status: p.status,
    urgeable: p.status === 1,
    tasks,
    copies,
    ...(p.nextSteps ? { nextSteps: p.nextSteps } : {}),
  };
}

export const seedProcessInstances: SeedProcessInstance[] = [
  ...demoOwnProcesses(),
  ...others.map(othersProcess),
];
