// For tests: how many rows the stand-in's lists hold in a store fresh from the seed, counted by the
// queries its routes answer from, so a seeded row added changes no test that only counts them.
import { peopleIn, peopleNamed } from './directory.ts';
import { commentsOn } from './process_detail.ts';
import { categoriesOf } from './routes/catalogue.ts';
import { articlesTagged } from './routes/home.ts';
import { messagesOf } from './routes/messages.ts';
import { optionalNodesOf, startDepartmentsOf } from './routes/process_start.ts';
import { defaultSeed } from './seed/index.ts';
import { stateFromSeed } from './state.ts';
import { copiesTo, handledTasks, isUnread, ownProcesses, waitingTasks } from './workflow_store.ts';

// Only ever read, so one store serves every count.
const seeded = stateFromSeed(defaultSeed);

export interface SeededWork {
  /** the to-do list and its badge */
  waiting: number;
  handled: number;
  copies: number;
  /** the copy badge */
  unreadCopies: number;
  own: number;
}

/** The account's four process lists, or only their processes whose name holds `processName`. */
export function seededWork(userName: string, processName?: string): SeededWork {
  const copies = copiesTo(seeded, userName, processName);
  return {
    waiting: waitingTasks(seeded, userName, processName).length,
    handled: handledTasks(seeded, userName, processName).length,
    copies: copies.length,
    unreadCopies: copies.filter(isUnread).length,
    own: ownProcesses(seeded, userName, processName).length,
  };
}

export const seededMessages = (userName: string, kind: string) => messagesOf(seeded, userName, kind).length;

export const seededArticles = (tagId: string) => articlesTagged(seeded, tagId).length;

/** People of the department and the departments below it. */
export const seededPeople = (deptId: number) => peopleIn(seeded, deptId).length;

export const seededPeopleNamed = (name: string) => peopleNamed(seeded, name).length;

export const seededComments = (procInsId: string) => commentsOn(seeded, procInsId).length;

export const seededCategories = () => categoriesOf(seeded.processDefinitions).length;

export const seededOptionalNodes = (definitionId: string) => optionalNodesOf(seeded, definitionId).length;

export const seededStartDepartments = (userName: string) => startDepartmentsOf(seeded, userName).length;
