// Every address the app calls, in one place: pages and controllers name these, never a path literal.

// An id becomes one path segment, whatever it holds ("/", "?", "#", "..").
const segment = (id: string | number) => encodeURIComponent(String(id));

/** The API server's paths, appended to its base URL. */
export const ApiPath = {
  // files
  uploadFile: '/system/oss/uploadFile',

  // sign-in and account
  launchPageUrl: '/system/config/getLaunchPageUrl',
  appLogin: '/appLogin',
  sendCode: '/oa/code/sendCode',
  forgetAndUpd: '/oa/login/forgetAndUpd',
  userProfile: '/system/user/profile',
  updatePwd: '/system/user/profile/updatePwd',
  avatar: '/system/user/profile/avatar',

  // organisation
  deptTree: '/system/user/deptTree',
  userList: '/system/user/list',
  selectUserByName: '/system/user/selectUserByName',
  userDetail: (userId: string | number) => `/system/user/${segment(userId)}`,
  roleList: '/system/role/group/roleList',
  selectUser: '/system/user/selectUser',
  selectUserByRole: '/system/user/selectUserByRole',

  // badges and messages
  todoNum: '/workflow/process/todoNum',
  copyNum: '/workflow/process/copyNum',
  readMsg: (id: string | number) => `/oa/msg/readMsg/${segment(id)}`,
  newMsgList: '/oa/msg/newMsgList',

  // process lists and catalogue
  ownList: '/workflow/process/ownList',
  todoList: '/workflow/process/todoList',
  finishedList: '/workflow/process/finishedList',
  copyList: '/workflow/process/copyList',
  /** answers a bare list, which the reply rules pass untouched */
  categoryProcessList: '/workflow/process/categoryProcessList',

  // process detail and task actions
  newDetail: '/workflow/process/newDetail',
  commentList: '/oa/comment/list',
  historyProcessUsers: '/oa/process/historyProcessUsers',
  taskHandle: '/workflow/task/handle',
  taskComplete: '/workflow/task/complete',
  taskReject: '/workflow/task/reject',
  taskReturnList: '/workflow/task/returnList',
  taskReturn: '/workflow/task/return',
  taskDelegate: '/workflow/task/delegate',
  taskTransfer: '/workflow/task/transfer',
  stopProcess: '/workflow/task/stopProcess',
  urge: '/oa/process/urge',
  releaseComment: '/oa/comment/releaseComment',
  batchReleaseComment: '/oa/comment/batchReleaseComment',

  // starting a process
  getProcessForm: '/workflow/process/getProcessForm',
  optionalNodeList: '/oa/process/optionalNodeList',
  getDepts: '/workflow/process/getDepts',
  getDuration: '/oa/vacation/getDuration',
  getDurationForType: '/oa/vacation/getDurationForType',
  /** the trailing "/" is part of the server's path */
  processStart: '/workflow/process/start/',

  // home tab, news and notices
  indexTodoList: '/oa/index/todoList',
  indexCopyList: '/oa/index/copyList',
  indexNewList: '/oa/index/newList',
  bannerList: '/oa/banner/list',
  noticeList: '/oa/index/noticeList',
  noticeDetail: (noticeId: string | number) => `/oa/index/${segment(noticeId)}`,
  articleTagList: '/oa/article/tagList',
  articleList: '/oa/article/articleList',
  articleInfo: (id: string | number) => `/oa/article/getArticleInfo/${segment(id)}`,

  // attendance
  punchInConfig: '/oa/sign/punchInConfig',
  punchInInfo: '/oa/sign/punchInInfo',
  getSignKind: '/oa/sign/getSignKind',
  sign: '/oa/sign/sign',
  countDay: '/oa/sign/countDay',
} as const;

/** The app-distribution service's paths, appended to its own base URL. */
export const UpdateServicePath = {
  appCheck: '/apiv2/app/check',
} as const;
