/** The newer build the distribution service offers in its "newer" variant. */
export const newerBuild = {
  buildVersion: '2.1.0',
  buildVersionNo: '21',
  buildUpdateDescription: '1. 首页新增公告与新闻\n2. 快速审批待办事项\n3. 修复已知问题',
  fileName: 'nvt-2.1.0.apk',
} as const;

/** Large enough that a download reports its progress more than once. */
export const PACKAGE_SIZE = 256 * 1024;

/** The package's bytes: a zip's signature, then filler. */
export function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_SIZE, 0x2a);
  bytes.write('PK\u0003\u0004', 0, 'latin1');
  return bytes;
}
