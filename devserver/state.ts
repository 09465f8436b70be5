import type { SeedPunch } from './seed/attendance.ts';
import type { StandInSeed } from './seed/index.ts';

/** The update check's answers: a newer build to download, none, or the service's own error. */
export type UpdateVariant = 'newer' | 'none' | 'error';

/** A verification code sent to a phone, until it is used or replaced. */
export interface IssuedCode {
  code: string;
  /** milliseconds since the epoch, by the stand-in's clock */
  issuedAt: number;
}

/** A punch the app sent, with what the server keeps of it. */
export interface RecordedPunch extends SeedPunch {
  userName: string;
  signDate: string;
  image: string;
  longitude: number | null;
  latitude: number | null;
}

/** A file the app uploaded, kept so its address can be served back. */
export interface StoredFile {
  fileName: string;
  mimetype: string;
  data: Buffer;
}

// In-memory server state; routes change it, `reset` brings back the seed.
export interface StandInState {
  seed: StandInSeed;
  accounts: StandInSeed['accounts'];
  messages: StandInSeed['messages'];
  articles: StandInSeed['articles'];
  notices: StandInSeed['notices'];
  articleTags: StandInSeed['articleTags'];
  banners: StandInSeed['banners'];
  /** what the distribution service answers to the update check */
  updateVariant: UpdateVariant;
  /** bearer token -> user name */
  tokens: Map<string, string>;
  /** phone number -> the code last sent to it */
  verificationCodes: Map<string, IssuedCode>;
  /** stored name -> file */
  files: Map<string, StoredFile>;
  processDefinitions: StandInSeed['processDefinitions'];
  /** every process with its tasks and copies; withdraw, urge and reads change it */
  processInstances: StandInSeed['processInstances'];
  processForms: StandInSeed['processForms'];
  optionalNodes: StandInSeed['optionalNodes'];
  startDepartments: StandInSeed['startDepartments'];
  /** the comments on every process; comments sent from the app join them */
  comments: StandInSeed['comments'];
  attendanceConfig: StandInSeed['attendance'];
  attendanceDays: StandInSeed['attendanceDays'];
  /** the punches sent since the last reset */
  punches: RecordedPunch[];
}

export function stateFromSeed(seed: StandInSeed): StandInState {
  const copy = structuredClone(seed);
  return {
    seed,
    accounts: copy.accounts,
    messages: copy.messages,
    articles: copy.articles,
    notices: copy.notices,
    articleTags: copy.articleTags,
    banners: copy.banners,
    updateVariant: 'none',
    tokens: new Map(),
    verificationCodes: new Map(),
    files: new Map(),
    processDefinitions: copy.processDefinitions,
    processInstances: copy.processInstances,
    processForms: copy.processForms,
    optionalNodes: copy.optionalNodes,
    startDepartments: copy.startDepartments,
    comments: copy.comments,
    attendanceConfig: copy.attendance,
    attendanceDays: copy.attendanceDays,
    punches: [],
  };
}
