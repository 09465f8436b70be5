// What each person sees of the processes: their own, the tasks waiting for them, those they handled and
// the copies sent to them, newest first. Lists, badges and actions all read the same instances.
import type { SeedCopy, SeedProcessInstance, SeedTask } from './seed/workflow.ts';
import type { StandInState } from './state.ts';

export interface TaskOfInstance {
  instance: SeedProcessInstance;
  task: SeedTask;
}

export interface CopyOfInstance {
  instance: SeedProcessInstance;
  copy: SeedCopy;
}

const newestFirst =
  <T>(createTime: (item: T) => string) =>
  (a: T, b: T) =>
    createTime(b).localeCompare(createTime(a));

/** The server finds a process by its definition's name, anywhere in it; no name finds every process. */
function named(state: StandInState, processName: string | undefined) {
  return (instance: SeedProcessInstance) =>
    !processName ||
    state.processDefinitions.some((d) => d.deployId === instance.deployId && d.name.includes(processName));
}

export function ownProcesses(
  state: StandInState,
  userName: string,
  processName?: string,
): SeedProcessInstance[] {
  const matches = named(state, processName);
  return state.processInstances
    .filter((i) => i.starter === userName && matches(i))
    .sort(newestFirst((i) => i.createTime));
}

function tasksOf(
  state: StandInState,
  userName: string,
  open: boolean,
  processName: string | undefined,
): TaskOfInstance[] {
  return state.processInstances
    .filter(named(state, processName))
    .flatMap((instance) => instance.tasks.map((task) => ({ instance, task })))
    .filter(({ task }) => task.assignee === userName && (task.finishTime === undefined) === open)
    .sort(newestFirst(({ task }) => task.finishTime ?? task.createTime));
}

export const waitingTasks = (state: StandInState, userName: string, processName?: string) =>
  tasksOf(state, userName, true, processName);
export const handledTasks = (state: StandInState, userName: string, processName?: string) =>
  tasksOf(state, userName, false, processName);

export function copiesTo(state: StandInState, userName: string, processName?: string): CopyOfInstance[] {
  return state.processInstances
    .filter(named(state, processName))
    .flatMap((instance) => instance.copies.map((copy) => ({ instance, copy })))
    .filter(({ copy }) => copy.recipient === userName)
    .sort(newestFirst(({ copy }) => copy.createTime));
}

export const isUnread = ({ copy }: CopyOfInstance) => copy.readStatus === 0;

/** The badges: tasks still open, copies still unread. */
export function taskCounts(state: StandInState, userName: string): { todo: number; copy: number } {
  return {
    todo: waitingTasks(state, userName).length,
    copy: copiesTo(state, userName).filter(isUnread).length,
  };
}

export function ownInstance(
  state: StandInState,
  userName: string,
  procInsId: unknown,
): SeedProcessInstance | undefined {
  return state.processInstances.find((i) => i.procInsId === procInsId && i.starter === userName);
}

/** Withdrawing ends a running process: its open tasks leave their assignees' lists. */
export function withdraw(instance: SeedProcessInstance, at: string): void {
  instance.status = 5;
  instance.finishTime = at;
  instance.urgeable = false;
  instance.tasks = instance.tasks.filter((t) => t.finishTime !== undefined);
}

/** The approval number the server gives a process. */
export const procSignOf = (instance: SeedProcessInstance) => `XQ-${instance.procInsId.toUpperCase()}`;

export function instanceById(state: StandInState, procInsId: unknown): SeedProcessInstance | undefined {
  return state.processInstances.find((i) => i.procInsId === procInsId);
}

/** The person's open task in the process: the one named, else any of theirs. */
export function openTaskOf(
  instance: SeedProcessInstance,
  userName: string,
  taskId: unknown,
): SeedTask | undefined {
  const open = instance.tasks.filter((t) => t.assignee === userName && t.finishTime === undefined);
  return open.find((t) => t.taskId === taskId) ?? open[0];
}

/** A step the starter named people for: the node's name and whom they chose, in the order chosen. */
export interface ChosenStep {
  taskName: string;
  assignees: string[];
}

const DEFAULT_FIRST_STEP = { taskName: '部门审批', assignee: 'liuyang' };

/**
 * Starts a process from the app: it waits at its first approver (the first step the starter named
 * people for, else the department's manager) and holds the submitted values as its form.
 */
export function startProcess(
  state: StandInState,
  start: {
    deployId: string;
    starter: string;
    title: string;
    values: Record<string, unknown>;
    steps: ChosenStep[];
    at: string;
  },
): SeedProcessInstance {
  const started = state.processInstances.filter((i) => i.procInsId.startsWith('pi-start-')).length;
  const procInsId = `pi-start-${started + 1}`;
  const [first, ...rest] = start.steps.filter((step) => step.assignees.length > 0);
  const firstAssignees = first?.assignees ?? [DEFAULT_FIRST_STEP.assignee];
  const instance: SeedProcessInstance = {
    procInsId,
    deployId: start.deployId,
    starter: start.starter,
    createTime: start.at,
    status: 1,
    urgeable: true,
    tasks: firstAssignees.map((assignee, index) => ({
      taskId: `${procInsId}-t${index + 1}`,
      assignee,
      taskName: first?.taskName ?? DEFAULT_FIRST_STEP.taskName,
      createTime: start.at,
      sate: 0,
    })),
    copies: [],
    nextSteps: rest.map((step) => ({ taskName: step.taskName, assignee: step.assignees[0] })),
    title: start.title,
    values: start.values,
  };
  state.processInstances.push(instance);
  return instance;
}
