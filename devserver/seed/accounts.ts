import { resolve } from 'node:path';
import { loadEnv } from 'vite';

// The account that still has its initial password signs in with the one the stand-in build checks
// against, so a journey through the forced change types the real one.
export const initialAccountPassword =
  loadEnv('standin', resolve(import.meta.dirname, '../..'), 'VITE_').VITE_INITIAL_ACCOUNT_PASSWORD ?? '';

export interface SeedAccount {
  userId: number;
  userName: string;
  password: string;
  nickName: string;
  phonenumber: string;
  email: string;
  sex: '0' | '1';
  deptId: number;
  avatar: string;
  /** false while the account still has the initial password */
  passwordChanged: boolean;
  /** the line under the name on the my-page tab */
  remark: string;
  /** the posts the person holds, in the order the organisation lists them */
  postNames: string[];
  jobNumber: string;
  /** the system's administrator: listed in the address book but not opened */
  admin: boolean;
}

type Colleague = Omit<SeedAccount, 'password' | 'passwordChanged' | 'email' | 'avatar' | 'remark'> &
  Partial<Pick<SeedAccount, 'avatar' | 'remark'>>;

// Colleagues who only matter to the address book share one password.
function colleague(person: Colleague): SeedAccount {
  return {
    password: 'Xq@2026user',
    passwordChanged: true,
    email: `${person.userName}@example.com`,
    avatar: '',
    remark: '',
    ...person,
  };
}

export const seedAccounts: SeedAccount[] = [
  {
    userId: 101,
    userName: 'zhangwei',
    password: 'Xq@2026demo',
    nickName: '张伟',
    phonenumber: '13800000001',
    email: 'zhangwei@example.com',
    sex: '0',
    deptId: 211,
    avatar: '',
    passwordChanged: true,
    remark: '行政办公室主任',
    postNames: ['行政主管'],
    jobNumber: 'XQ1001',
    admin: false,
  },
  {
    userId: 102,
    userName: 'lina',
    password: initialAccountPassword,
    nickName: '李娜',
    phonenumber: '13800000002',
    email: 'lina@example.com',
    sex: '1',
    deptId: 212,
    avatar: '',
    passwordChanged: false,
    remark: '人力资源科',
    postNames: ['人事专员'],
    jobNumber: 'XQ1002',
    admin: false,
  },
  colleague({
    userId: 1,
    userName: 'admin',
    nickName: '系统管理员',
    phonenumber: '13800000000',
    sex: '0',
    deptId: 211,
    postNames: ['系统管理员'],
    jobNumber: 'XQ0001',
    admin: true,
  }),
  colleague({
    userId: 103,
    userName: 'wangfang',
    nickName: '王芳',
    phonenumber: '13800000003',
    sex: '1',
    deptId: 211,
    postNames: ['文员'],
    jobNumber: 'XQ1003',
    admin: false,
  }),
  colleague({
    userId: 104,
    userName: 'liuyang',
    nickName: '刘洋',
    phonenumber: '13800000004',
    sex: '0',
    deptId: 311,
    postNames: ['前端工程师'],
    jobNumber: 'XQ2001',
    admin: false,
  }),
  colleague({
    userId: 105,
    userName: 'chenjing',
    nickName: '陈静',
    phonenumber: '13800000005',
    sex: '1',
    deptId: 311,
    avatar: '/stand-in-files/avatar_chenjing.svg',
    postNames: ['后端工程师', '技术负责人'],
    jobNumber: 'XQ2002',
    admin: false,
  }),
  colleague({
    userId: 106,
    userName: 'yangmin',
    nickName: '杨敏',
    phonenumber: '13800000006',
    sex: '1',
    deptId: 312,
    postNames: ['测试工程师'],
    jobNumber: 'XQ2003',
    admin: false,
  }),
  colleague({
    userId: 107,
    userName: 'zhaolei',
    nickName: '赵磊',
    phonenumber: '13800000007',
    sex: '0',
    deptId: 312,
    postNames: ['运维工程师'],
    jobNumber: 'XQ2004',
    admin: false,
  }),
  colleague({
    userId: 108,
    userName: 'huangli',
    nickName: '黄丽',
    phonenumber: '13800000008',
    sex: '1',
    deptId: 400,
    postNames: ['会计'],
    jobNumber: 'XQ3001',
    admin: false,
  }),
  colleague({
    userId: 109,
    userName: 'zhouqiang',
    nickName: '周强',
    phonenumber: '13800000009',
    sex: '0',
    deptId: 400,
    postNames: ['出纳'],
    jobNumber: 'XQ3002',
    admin: false,
  }),
  colleague({
    userId: 110,
    userName: 'wujun',
    nickName: '吴军',
    phonenumber: '13800000010',
    sex: '0',
    deptId: 212,
    postNames: ['招聘专员'],
    jobNumber: 'XQ1004',
    admin: false,
  }),
  colleague({
    userId: 111,
    userName: 'zhangsan',
    nickName: '张三',
    phonenumber: '13800000011',
    sex: '0',
    deptId: 311,
    postNames: ['实习生'],
    jobNumber: 'XQ2005',
    admin: false,
  }),
  colleague({
    userId: 112,
    userName: 'sunli',
    nickName: '孙丽',
    phonenumber: '13800000012',
    sex: '1',
    deptId: 311,
    postNames: [],
    jobNumber: 'XQ2006',
    admin: false,
  }),
];

/** The account `npm start` prints for trying the app by hand. */
export const demoAccount = seedAccounts[0] as SeedAccount;
