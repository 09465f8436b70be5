import { Picker } from 'antd-mobile';
import type { ProcessUserDeptsData } from '../../../../bean/process_user_depts_entity.ts';
import { showBottomSheet } from '../../../../navigation/navigation.tsx';

/** The starter's departments in a one-column picker; the chosen "deptId", or undefined when dismissed. */
export function showDeptPicker(
  depts: readonly ProcessUserDeptsData[],
  current: number | null,
): Promise<number | undefined> {
  const items = depts.flatMap((dept) =>
    dept.deptId == null ? [] : [{ label: dept.deptName ?? '', value: dept.deptId }],
  );
  // the wheel stands on the department chosen before, else on the first
  const shown = current ?? items[0]?.value;
  return showBottomSheet<number>((close) => {
    // confirming also reports a close: the sheet leaves the stack once
    let closed = false;
    const closeOnce = (deptId?: number) => {
      if (closed) return;
      closed = true;
      close(deptId);
    };
    return (
      <Picker
        visible
        className="action-button"
        getContainer={null}
        columns={[items]}
        defaultValue={shown == null ? undefined : [shown]}
        title="选择发起审批的部门"
        confirmText="确定"
        cancelText="取消"
        onConfirm={(value) => closeOnce(typeof value[0] === 'number' ? value[0] : undefined)}
        onClose={() => closeOnce()}
      />
    );
  });
}
