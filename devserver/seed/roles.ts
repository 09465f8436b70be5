// Roles the organisation gives its people, in the groups the role list shows them in.

export interface SeedRole {
  roleId: string;
  roleName: string;
  /** user names of who holds it */
  members: string[];
}

export interface SeedRoleGroup {
  roleGroupId: string;
  roleGroupName: string;
  roles: SeedRole[];
}

export const seedRoleGroups: SeedRoleGroup[] = [
  {
    roleGroupId: 'g-approval',
    roleGroupName: '审批角色',
    roles: [
      { roleId: '11', roleName: '部门经理', members: ['liuyang', 'lina'] },
      { roleId: '12', roleName: '财务审核', members: ['huangli', 'zhouqiang'] },
    ],
  },
  {
    roleGroupId: 'g-office',
    roleGroupName: '职能角色',
    roles: [
      { roleId: '21', roleName: '人事专员', members: ['wujun', 'lina'] },
      { roleId: '22', roleName: '行政专员', members: ['wangfang'] },
    ],
  },
];
