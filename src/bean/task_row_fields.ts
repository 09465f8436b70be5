/**
 * The keys that the waiting, finished and to-do rows share, with the same types, up to "type"; the home
 * to-do rows add "sate" and "categoryName" like the waiting rows, the registry-only to-do rows add nothing.
 * A module of its own without record imports: record modules load one another through the registry, so a
 * table exported from one of them may not be there yet when another reads it.
 */
export const taskRowFields = [
  ['taskId', 'String'],
  ['taskName', 'any'],
  ['taskDefKey', 'String'],
  ['assigneeId', 'any'],
  ['deptName', 'any'],
  ['startDeptName', 'String'],
  ['assigneeName', 'any'],
  ['startUserId', 'String'],
  ['startUserName', 'String'],
  ['category', 'any'],
  ['procVars', 'any'],
  ['taskLocalVars', 'any'],
  ['deployId', 'String'],
  ['procDefId', 'String'],
  ['procDefKey', 'any'],
  ['procDefName', 'String'],
  ['procDefVersion', 'int'],
  ['procInsId', 'String'],
  ['hisProcInsId', 'any'],
  ['duration', 'any'],
  ['comment', 'any'],
  ['commentList', 'any'],
  ['candidate', 'any'],
  ['createTime', 'String'],
  ['finishTime', 'any'],
  ['type', 'any'],
] as const;
