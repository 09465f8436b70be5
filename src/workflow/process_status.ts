/** The status of a process one started ("status" of an own row); only a running one may be withdrawn. */
export const ProcessStatus = {
  none: 0,
  running: 1,
  passed: 2,
  returned: 3,
  rejected: 4,
  withdrawn: 5,
  toHandle: 6,
} as const;

interface StatusLabel {
  text: string;
  /** a CSS colour; empty where there is no text */
  color: string;
}

const black = '#000000';
const labels: Record<number, StatusLabel> = {
  1: { text: '进行中', color: black },
  2: { text: '已通过', color: '#4caf50' },
  3: { text: '已退回', color: black },
  4: { text: '已拒绝', color: '#ff3434' },
  5: { text: '已撤回', color: 'rgba(0, 0, 0, 0.26)' },
  6: { text: '待办理', color: black },
};

/** The label an own row shows for its status; none (0), an unknown status and none at all show nothing. */
export function statusLabel(status: number | null): StatusLabel {
  return (status !== null && labels[status]) || { text: '', color: '' };
}

export function canWithdraw(status: number | null): boolean {
  return status === ProcessStatus.running;
}
