import { useState } from 'react';
import type { UserslistRows } from '../../../../bean/userslist_entity.ts';
import { RouteName } from '../../../../constant/route_name.ts';
import { useRouteEntry } from '../../../../navigation/route_entry_context.ts';
import { toPage } from '../../../../navigation/route_navigation.ts';
import { showSelectUserDialog } from '../../../selectuser/select_user_dialog.tsx';
import type { ProcessDetailLogic } from '../process_detail_logic.ts';
import { TaskActions, type TaskDialogs } from './task_actions.ts';

/** The dialogs of the app: the assignee dialog for the next approvers, the picker route for one person. */
export const appTaskDialogs: TaskDialogs = {
  chooseNextApprovers: (roles, onSelect) =>
    showSelectUserDialog({ selected: [], roles, single: false, title: '指定下一步审批人', onSelect }),
  chooseOne: async () => {
    const result = await toPage(RouteName.selectuser, { isSingle: true });
    return Array.isArray(result) ? (result as UserslistRows[]) : null;
  },
};

/** The page's task actions, closing the page it is drawn in. */
export function useTaskActions(logic: ProcessDetailLogic): TaskActions {
  const { close } = useRouteEntry();
  const [actions] = useState(() => new TaskActions(logic, close, appTaskDialogs));
  return actions;
}
