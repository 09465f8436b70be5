import { makeAutoObservable, runInAction } from 'mobx';
import { type DepttreeData, DepttreeEntity } from '../../../bean/depttree_entity.ts';
import { DeptuserlistEntity, type DeptuserlistRows } from '../../../bean/deptuserlist_entity.ts';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { FirstLoad } from '../../../utils/first_load.ts';
import { RequestSequence } from '../../../utils/request_sequence.ts';
import { buildDeptTree, type DeptTreeNode, isLeaf, toggled } from './dept_tree.ts';

/** Only the first page is ever asked for. */
const PAGE_SIZE = 20;

const readUsers = (json: JsonMap) => DeptuserlistEntity.fromJson(json).getOr('rows', []);

/** The address book: the department tree, a department's people, and the search by name. */
export class WorkerListLogic {
  departments: DepttreeData[] = [];
  tree: DeptTreeNode[] = [];
  expanded: ReadonlySet<string> = new Set();
  searchText = '';
  /** while empty, the tree shows */
  users: DeptuserlistRows[] = [];
  selectedDept: number | null = null;
  selectedLabel = '';
  readonly treeLoad = new FirstLoad();
  // A department's people and a search replace the same list: only the newest request may fill it.
  private readonly userRequests = new RequestSequence();
  private readonly treeRequests = new RequestSequence();

  constructor() {
    makeAutoObservable<WorkerListLogic, 'userRequests' | 'treeRequests'>(this, {
      treeLoad: false,
      userRequests: false,
      treeRequests: false,
    });
  }

  /** The page's start. */
  open(): void {
    void this.getworklist();
  }

  /** The crumb row names the first department. */
  get rootLabel(): string {
    return this.departments[0]?.getOr('label', '') ?? '';
  }

  getworklist(): Promise<void> {
    return this.treeLoad.run(async () => {
      const isLatest = this.treeRequests.begin();
      const data = await loadReply(ApiPath.deptTree, (json) =>
        DepttreeEntity.fromJson(json).getOr('data', []),
      );
      if (!data) return false;
      if (data.length === 0 || !isLatest()) return true;
      runInAction(() => {
        this.departments = data;
        this.tree = buildDeptTree(data);
        this.expanded = new Set();
      });
      return true;
    });
  }

  tapDepartment(node: DeptTreeNode): void {
    if (!isLeaf(node)) {
      this.expanded = toggled(this.expanded, node.key);
      return;
    }
    this.selectedDept = node.id;
    this.selectedLabel = node.label;
    void this.getuserlist(node.id);
  }

  async getuserlist(deptId: number): Promise<void> {
    const isLatest = this.userRequests.begin();
    const rows = await loadReply(ApiPath.userList, readUsers, {
      params: { pageSize: PAGE_SIZE, deptId, pageNum: 1 },
    });
    // A department without people keeps the tree on screen.
    if (!rows || rows.length === 0 || !isLatest()) return;
    runInAction(() => {
      this.users = rows;
    });
  }

  tapCrumb(): void {
    this.showTree();
    this.selectedLabel = '';
    this.selectedDept = null;
    void this.getworklist();
  }

  submitSearch(text: string): void {
    this.searchText = text;
    if (text === '') {
      this.showTree();
      void this.getworklist();
      return;
    }
    void this.filterUser(text);
  }

  async filterUser(nickName: string): Promise<void> {
    const isLatest = this.userRequests.begin();
    const rows = await loadReply(ApiPath.selectUserByName, readUsers, {
      params: { pageNum: 1, pageSize: PAGE_SIZE, nickName },
    });
    // No match empties the list, which shows the tree again.
    if (!rows || !isLatest()) return;
    runInAction(() => {
      this.users = rows;
    });
  }

  /** The tree shows again, and a list still on its way is no longer wanted. */
  private showTree(): void {
    this.userRequests.cancel();
    this.users = [];
  }
}
