/**
 * Flat rows form the organisation tree: parentId names the deptId of the row above, and the root
 * carries 0. Accounts join a row through their deptId, at an office or directly at division 400.
 */
export interface SeedDepartment {
  deptId: number;
  parentId: number;
  deptName: string;
}

// Three levels: organisation, divisions, offices; the finance division has no offices.
export const seedDepartments: SeedDepartment[] = [
  { deptId: 100, parentId: 0, deptName: '星桥集团' },
  { deptId: 200, parentId: 100, deptName: '综合管理部' },
  { deptId: 300, parentId: 100, deptName: '工程技术部' },
  { deptId: 400, parentId: 100, deptName: '财务部' },
  { deptId: 211, parentId: 200, deptName: '行政办公室' },
  { deptId: 212, parentId: 200, deptName: '人力资源科' },
  { deptId: 311, parentId: 300, deptName: '软件开发组' },
  { deptId: 312, parentId: 300, deptName: '测试运维组' },
];
