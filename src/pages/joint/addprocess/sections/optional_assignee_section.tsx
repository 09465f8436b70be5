/*
 * Shows the approvers chosen for one node and lets the starter change them through a dialog. The
 * choice lives in the logic under the node's key; the section keeps no copy, so a stored choice
 * comes back through the observer's next render.
 */
import { Button, Tag } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ProcessOptionNodeEntity, RoleEntity } from '../../../../bean/process_option_node_entity.ts';
import { showSelectUserDialog } from '../../../selectuser/select_user_dialog.tsx';
import type { AddprocessLogic } from '../addprocess_logic.ts';
import { WrapWithHeader } from '../wrap_with_header.tsx';
import './sections.css';

/** One node whose approvers the starter picks: who is chosen so far, and "添加" to choose. */
export const OptionalAssigneeSection = observer(function OptionalAssigneeSection({
  node,
  logic,
}: {
  node: ProcessOptionNodeEntity;
  logic: AddprocessLogic;
}) {
  const taskDefKey = node.taskDefKey ?? '';
  const chosen = logic.optionalAssignees.get(taskDefKey) ?? [];
  const add = async () => {
    // The dialog gets a fresh array, so changing its list cannot alter the one held by the logic.
    // Null roles are dropped first.
    const users = await showSelectUserDialog({
      selected: [...chosen],
      roles: (node.roleList ?? []).filter((role): role is RoleEntity => role != null),
      single: node.type === 1,
    });
    // No result leaves the earlier choice alone. An empty array is truthy, so removing everyone is
    // stored as well.
    if (users) logic.setAssignees(taskDefKey, users);
  };
  return (
    <section className="addprocess-section addprocess-assignee-section">
      <WrapWithHeader label="审批人自选">
        <div className="addprocess-assignee-row">
          <span className="addprocess-assignee-node">{node.name ?? ''}</span>
          {chosen.map((user) => (
            <Tag key={user.userId ?? user.nickName} color="primary" fill="outline">
              {user.nickName ?? ''}
            </Tag>
          ))}
          <Button size="small" color="primary" fill="outline" onClick={() => void add()}>
            添加
          </Button>
        </div>
      </WrapWithHeader>
    </section>
  );
});
