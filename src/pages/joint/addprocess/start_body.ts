import type { NodeUserInfoEntity } from '../../../bean/node_user_info_entity.ts';
import type { ProcessOptionNodeEntity } from '../../../bean/process_option_node_entity.ts';

export const OPTIONAL_ASSIGNEE_KEY = 'self_optional_assignee';
export const OPTIONAL_DEPT_KEY = 'self_optional_dept';

/** The nodes whose approvers the starter picks; one without a "taskDefKey" could not be named in the body. */
export function choosableNodes(nodes: readonly (ProcessOptionNodeEntity | null | undefined)[]) {
  return nodes.filter((node): node is ProcessOptionNodeEntity => !!node?.taskDefKey);
}

/**
 * The start request's body: the form values in the order they were first saved, then the chosen
 * approvers per node (their ids joined by ","), then the department. The two come last even where a
 * form value had the same key, which they replace.
 */
export function startBody(
  formValues: ReadonlyMap<string, unknown>,
  optionalAssignees: ReadonlyMap<string, readonly NodeUserInfoEntity[]>,
  deptId: string,
): Map<string, unknown> {
  const body = new Map(formValues);
  const assignees = new Map<string, string>();
  for (const [node, users] of optionalAssignees) {
    assignees.set(node, users.map((user) => user.userId ?? '').join(','));
  }
  // deleted first: setting a key a Map holds would keep it where it was
  body.delete(OPTIONAL_ASSIGNEE_KEY);
  body.delete(OPTIONAL_DEPT_KEY);
  body.set(OPTIONAL_ASSIGNEE_KEY, assignees);
  body.set(OPTIONAL_DEPT_KEY, deptId);
  return body;
}
