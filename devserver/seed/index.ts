/*
 * Gathers the seed data of the sibling modules into one typed object, so that a consumer can take
 * a single StandInSeed instead of importing each module. Apart from the merged processForms and
 * the launch page path, the entries are the very objects those modules export, not copies, so a
 * change made through the seed shows wherever they are imported. Rows refer to one another across
 * modules by plain ids and user names, which the types do not check.
 */
import { type SeedAccount, seedAccounts } from './accounts.ts';
import { type SeedArticle, type SeedArticleTag, seedArticles, seedArticleTags } from './articles.ts';
import {
  type SeedAttendanceConfig,
  type SeedAttendanceDay,
  seedAttendanceConfig,
  seedAttendanceDays,
} from './attendance.ts';
import { type SeedBanner, seedBanners } from './banners.ts';
import { type SeedComment, seedComments } from './comments.ts';
import { type SeedDepartment, seedDepartments } from './departments.ts';
import {
  generalForm,
  type SeedOptionalNode,
  seedOptionalNodes,
  seedStartDepartments,
} from './general_form.ts';
import { type SeedMessage, seedMessages } from './messages.ts';
import { type SeedNotice, seedNotices } from './notices.ts';
import { type SeedProcessForm, seedProcessForms } from './process_forms.ts';
import { type SeedProcessDefinition, seedProcessDefinitions } from './processes.ts';
import { type SeedRoleGroup, seedRoleGroups } from './roles.ts';
import { type SeedProcessInstance, seedProcessInstances } from './workflow.ts';

export interface StandInSeed {
  accounts: SeedAccount[];
  departments: SeedDepartment[];
  articles: SeedArticle[];
  articleTags: SeedArticleTag[];
  banners: SeedBanner[];
  notices: SeedNotice[];
  attendance: SeedAttendanceConfig;
  /** the month statistics the server has worked out */
  attendanceDays: SeedAttendanceDay[];
  processDefinitions: SeedProcessDefinition[];
  processInstances: SeedProcessInstance[];
  /** by deployId */
  processForms: Record<string, SeedProcessForm>;
  /** by definition id: the nodes whose approvers the starter picks */
  optionalNodes: Record<string, SeedOptionalNode[]>;
  /** by user name: the departments one may start a process for, where more than one's own */
  startDepartments: Record<string, number[]>;
  comments: SeedComment[];
  messages: SeedMessage[];
  roleGroups: SeedRoleGroup[];
  /** relative addresses are served by the stand-in itself */
  launchPageUrl: string;
}

/**
 * The general form lives in its own module and joins the others here under its deployId. The
 * spread builds a new record, so seedProcessForms does not gain the key, and 'dep-general' comes
 * last so that it wins over an entry of the same name.
 */
export const defaultSeed: StandInSeed = {
  accounts: seedAccounts,
  departments: seedDepartments,
  articles: seedArticles,
  articleTags: seedArticleTags,
  banners: seedBanners,
  notices: seedNotices,
  attendance: seedAttendanceConfig,
  attendanceDays: seedAttendanceDays,
  processDefinitions: seedProcessDefinitions,
  processInstances: seedProcessInstances,
  processForms: { ...seedProcessForms, 'dep-general': generalForm },
  optionalNodes: seedOptionalNodes,
  startDepartments: seedStartDepartments,
  comments: seedComments,
  messages: seedMessages,
  roleGroups: seedRoleGroups,
  launchPageUrl: '/stand-in-files/launch.svg',
};
