// What the task actions do to a process: the acting person's task is finished with its outcome, and the
// process moves on, back, to someone else, or ends. Lists, the detail and the badges follow on their own.
import type { SeedProcessInstance, SeedTask, TaskOutcome } from './seed/workflow.ts';

let taskCounter = 0;
const newTaskId = (instance: SeedProcessInstance) => `${instance.procInsId}-t${++taskCounter}`;

function finish(task: SeedTask, kind: TaskOutcome, comment: string, at: string): void {
  task.finishTime = at;
  task.outcome = { kind, comment };
}

function open(instance: SeedProcessInstance, assignee: string, taskName: string, at: string): void {
  instance.tasks.push({ taskId: newTaskId(instance), assignee, taskName, createTime: at, sate: 0 });
}

function end(instance: SeedProcessInstance, status: number, at: string): void {
  instance.status = status;
  instance.finishTime = at;
  instance.urgeable = false;
  instance.tasks = instance.tasks.filter((t) => t.finishTime !== undefined);
  instance.nextSteps = [];
}

/**
 * Approving hands the process to its next step: to the people the approver named (one task each) or to
 * the step's own assignee; after the last step the process has passed.
 */
export function approve(
  instance: SeedProcessInstance,
  task: SeedTask,
  { comment, nextUsers }: { comment: string; nextUsers: string[] },
  at: string,
): void {
  finish(task, 'approved', comment, at);
  if (instance.tasks.some((t) => t.finishTime === undefined)) return;
  const [step, ...rest] = instance.nextSteps ?? [];
  if (!step) {
    end(instance, 2, at);
    return;
  }
  instance.nextSteps = rest;
  const assignees = nextUsers.length > 0 ? nextUsers : step.assignee ? [step.assignee] : [];
  for (const assignee of assignees) open(instance, assignee, step.taskName, at);
}

export function reject(instance: SeedProcessInstance, task: SeedTask, comment: string, at: string): void {
  finish(task, 'rejected', comment, at);
  end(instance, 4, at);
}

/** The steps already finished, in order, each with who handled it last. */
function finishedSteps(instance: SeedProcessInstance): Map<string, string> {
  const steps = new Map<string, string>();
  for (const t of instance.tasks) if (t.finishTime !== undefined) steps.set(t.taskName, t.assignee);
  return steps;
}

/** The nodes a task may go back to: the start, then each earlier step once, oldest first. */
export function returnNodes(instance: SeedProcessInstance, task: SeedTask): { id: string; name: string }[] {
  const earlier = [...finishedSteps(instance).keys()].filter((name) => name !== task.taskName);
  return [{ id: 'start', name: '发起人' }, ...earlier.map((name) => ({ id: name, name }))];
}

/**
 * Going back to a step gives it to whoever handled it last; going back to the start gives the process
 * back to its starter, as returned. The steps from there on lie ahead again.
 */
export function returnTo(
  instance: SeedProcessInstance,
  task: SeedTask,
  { targetKey, comment }: { targetKey: string; comment: string },
  at: string,
): boolean {
  if (!returnNodes(instance, task).some((node) => node.id === targetKey)) return false;
  finish(task, 'returned', comment, at);
  const steps = [...finishedSteps(instance)];
  instance.tasks = instance.tasks.filter((t) => t.finishTime !== undefined);
  const from = targetKey === 'start' ? 0 : steps.findIndex(([name]) => name === targetKey);
  const target = steps[from];
  instance.nextSteps = [
    ...steps
      .slice(from + (targetKey === 'start' ? 0 : 1))
      .map(([taskName, assignee]) => ({ taskName, assignee })),
    ...(instance.nextSteps ?? []),
  ];
  if (targetKey === 'start') {
    instance.status = 3;
    open(instance, instance.starter, '发起人', at);
  } else if (target) {
    open(instance, target[1], target[0], at);
  }
  return true;
}

/** Delegating or transferring finishes the person's task and opens the same step for the other one. */
export function handOn(
  instance: SeedProcessInstance,
  task: SeedTask,
  { kind, to, comment }: { kind: 'delegated' | 'transferred'; to: string; comment: string },
  at: string,
): void {
  finish(task, kind, comment, at);
  open(instance, to, task.taskName, at);
}
