// For tests: make a person's badges read given numbers by changing the store, not the counts.
import type { SeedProcessInstance } from './seed/workflow.ts';
import type { StandInState } from './state.ts';

/** Replaces the person's open tasks and unread copies with `todo` and `copy` new ones. */
export function setWaitingWork(
  state: StandInState,
  userName: string,
  counts: { todo: number; copy: number },
): void {
  for (const instance of state.processInstances) {
    instance.tasks = instance.tasks.filter((t) => t.assignee !== userName || t.finishTime !== undefined);
    instance.copies = instance.copies.filter((c) => c.recipient !== userName || c.readStatus !== 0);
  }
  const made = (kind: 'todo' | 'copy', n: number): SeedProcessInstance => ({
    procInsId: `pi-${kind}-${userName}-${n}`,
    deployId: state.processDefinitions[0]?.deployId ?? '',
    starter: 'admin',
    createTime: `2026-12-22 0${n % 10}:00:00`,
    status: 1,
    urgeable: true,
    tasks:
      kind === 'todo'
        ? [
            {
              taskId: `t-${kind}-${userName}-${n}`,
              assignee: userName,
              taskName: '审批',
              createTime: '2026-12-22 08:00:00',
              sate: 0,
            },
          ]
        : [],
    copies:
      kind === 'copy'
        ? [{ copyId: 10_000 + n, recipient: userName, createTime: '2026-12-22 08:00:00', readStatus: 0 }]
        : [],
  });
  for (let n = 0; n < counts.todo; n++) state.processInstances.push(made('todo', n));
  for (let n = 0; n < counts.copy; n++) state.processInstances.push(made('copy', n));
}
