// The organisation as the server describes it: departments, people and what others may see of them.
import type { SeedAccount } from './seed/accounts.ts';
import type { SeedDepartment } from './seed/departments.ts';
import type { StandInState } from './state.ts';

export interface DepartmentNode {
  id: number;
  label: string;
  /** left out on a department without sub-departments, as the server does */
  children?: DepartmentNode[];
}

export function departmentTree(departments: readonly SeedDepartment[]): DepartmentNode[] {
  const known = new Set(departments.map((d) => d.deptId));
  const nodeOf = (department: SeedDepartment): DepartmentNode => {
    const children = departments.filter((d) => d.parentId === department.deptId).map(nodeOf);
    const node: DepartmentNode = { id: department.deptId, label: department.deptName };
    if (children.length > 0) node.children = children;
    return node;
  };
  return departments.filter((d) => !known.has(d.parentId)).map(nodeOf);
}

/** The department and every department below it. */
function departmentAndBelow(departments: readonly SeedDepartment[], deptId: number): Set<number> {
  const found = new Set<number>([deptId]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const d of departments) {
      if (found.has(d.parentId) && !found.has(d.deptId)) {
        found.add(d.deptId);
        grew = true;
      }
    }
  }
  return departments.some((d) => d.deptId === deptId) ? found : new Set();
}

/** Everyone in the department and the departments below it. */
export function peopleIn(state: StandInState, deptId: number): SeedAccount[] {
  const within = departmentAndBelow(state.seed.departments, deptId);
  return state.accounts.filter((a) => within.has(a.deptId));
}

/** The server finds people by any part of their name. */
export const peopleNamed = (state: StandInState, name: string): SeedAccount[] =>
  state.accounts.filter((a) => a.nickName.includes(name));

/** The organisation is the department at the top of the tree. */
export function companyName(state: StandInState): string {
  const departments = state.seed.departments;
  const known = new Set(departments.map((d) => d.deptId));
  return departments.find((d) => !known.has(d.parentId))?.deptName ?? '';
}

export function departmentName(state: StandInState, deptId: number): string {
  return state.seed.departments.find((d) => d.deptId === deptId)?.deptName ?? '';
}

export function accountByName(state: StandInState, userName: string | undefined): SeedAccount | undefined {
  return state.accounts.find((a) => a.userName === userName);
}

export function accountByPhone(state: StandInState, phone: string): SeedAccount | undefined {
  return state.accounts.find((a) => a.phonenumber === phone);
}
