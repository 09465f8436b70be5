/*
 * Shows a dialog with role chips above and the chosen role's people below as checkboxes, and hands
 * back the people ticked. The view keeps one SelectUserDialogLogic for as long as it is mounted;
 * chips and checkboxes change that logic, and the observer redraws from it. The choice leaves only
 * through 确定, as the callback's argument and as the promise's result.
 */
import { Checkbox, Selector } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { NodeUserInfoEntity } from '../../bean/node_user_info_entity.ts';
import type { RoleEntity } from '../../bean/process_option_node_entity.ts';
import { showDialog } from '../../navigation/navigation.tsx';
import { EntryDialog } from '../../ui/entry_overlays.tsx';
import { IsolatedText } from '../../ui/isolated_text.tsx';
import { isChosen } from './chosen_users.ts';
import { SelectUserDialogLogic } from './select_user_dialog_logic.ts';
import './select_user_dialog.css';

export interface SelectUserDialogProps {
  selected: readonly NodeUserInfoEntity[];
  roles: readonly RoleEntity[];
  /**
   * Called on 确定 only, just before the dialog closes, with the same array the promise resolves to.
   */
  onSelect?: (users: NodeUserInfoEntity[]) => void;
  single: boolean;
  title?: string;
}

const SelectUserDialogView = observer(function SelectUserDialogView({
  props,
  close,
}: {
  props: SelectUserDialogProps;
  close: (users?: NodeUserInfoEntity[]) => void;
}) {
  // The initializer runs on the first draw only, so later changes to the props do not reset the
  // choice or the role shown.
  const [logic] = useState(() => new SelectUserDialogLogic(props));
  useEffect(() => {
    logic.open();
    // Closing cancels the pending role load, so a reply that comes after unmounting changes
    // nothing.
    return () => logic.close();
  }, [logic]);
  // Chips are identified by position, so roles with a missing or repeated id still stay apart. It
  // is -1 without a selected role, and then no chip is marked.
  const roleIndex = logic.selectedRole ? logic.roles.indexOf(logic.selectedRole) : -1;

  const content = (
    <div className="select-user-dialog">
      <div className="select-user-dialog-roles">
        <div className="select-user-dialog-label">角色</div>
        <Selector
          showCheckMark={false}
          value={roleIndex >= 0 ? [String(roleIndex)] : []}
          options={logic.roles.map((role, index) => ({
            label: <IsolatedText>{role.roleName ?? ''}</IsolatedText>,
            value: String(index),
          }))}
          // a tap on the chosen chip would clear it; it changes nothing instead
          onChange={(values) => {
            // Tapping the chip at position 1 gives ['1'] and so roles[1]. Tapping the chosen chip
            // gives an empty array, so role is undefined and the current people stay.
            const role = values[0] === undefined ? undefined : logic.roles[Number(values[0])];
            if (role) logic.tapRole(role);
          }}
        />
      </div>
      <div className="select-user-dialog-users">
        {logic.userList.map((user, index) => (
          <Checkbox
            // biome-ignore lint/suspicious/noArrayIndexKey: the people come in the server's order
            key={index}
            block
            className="select-user-dialog-user"
            checked={isChosen(logic.selectedUsers, user)}
            onChange={() => logic.toggle(user)}
          >
            <IsolatedText>{user.nickName ?? ''}</IsolatedText>
          </Checkbox>
        ))}
      </div>
    </div>
  );

  return (
    <EntryDialog
      visible
      closeOnMaskClick
      onClose={() => close()}
      title={props.title ?? '选择用户'}
      content={content}
      className="select-user-dialog-popup"
      bodyClassName="select-user-dialog-body"
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => close() },
          {
            key: 'ok',
            text: '确定',
            bold: true,
            onClick: () => {
              // Read once, so the callback and the result get the same array. Later toggles build
              // a new array and leave this one as it is.
              const chosen = logic.selectedUsers;
              props.onSelect?.(chosen);
              close(chosen);
            },
          },
        ],
      ]}
    />
  );
});

/**
 * Asks for people role by role. Resolves with the chosen ones ([] when none was ticked), or null when
 * the dialog was cancelled, dismissed or left by the system back; the caller's list is never changed.
 */
export async function showSelectUserDialog(
  props: SelectUserDialogProps,
): Promise<NodeUserInfoEntity[] | null> {
  // Cancel and a tap on the mask call close without a value, which becomes null below. An empty
  // array is not nullish, so a confirmed empty choice stays [].
  const result = await showDialog<NodeUserInfoEntity[]>((close) => (
    <SelectUserDialogView props={props} close={close} />
  ));
  return result ?? null;
}
