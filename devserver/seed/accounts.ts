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
  },
  {
    userId: 102,
    userName: 'lina',
    password: 'Xq@2026init',
    nickName: '李娜',
    phonenumber: '13800000002',
    email: 'lina@example.com',
    sex: '1',
    deptId: 212,
    avatar: '',
    passwordChanged: false,
  },
];

/** The account `npm start` prints for trying the app by hand. */
export const demoAccount = seedAccounts[0] as SeedAccount;
