import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AddprocessLogic } from '../addprocess_logic.ts';
import { pickChoice } from '../view/choice_picker_sheet.tsx';
import { WrapWithHeader } from '../wrap_with_header.tsx';
import './sections.css';

/**
 * The department the process is started for. Nothing shows as chosen when the page opens, also when
 * the starter has one department only (the controller has taken that one already).
 */
export const OptionalDeptsSection = observer(function OptionalDeptsSection({
  logic,
}: {
  logic: AddprocessLogic;
}) {
  const [chosen, setChosen] = useState<number | null>(null);
  const name =
    chosen == null ? null : (logic.userDepts.find((dept) => dept.deptId === chosen)?.deptName ?? '');
  const choose = async () => {
    const options = logic.userDepts.flatMap((dept) =>
      dept.deptId == null ? [] : [{ label: dept.deptName ?? '', value: dept.deptId }],
    );
    const deptId = await pickChoice(options, { title: '选择发起审批的部门', current: chosen ?? undefined });
    if (deptId === undefined) return;
    setChosen(deptId);
    logic.setDeptId(String(deptId));
  };
  return (
    <section className="addprocess-section">
      <WrapWithHeader label="选择发起审批的部门" required>
        <button
          type="button"
          className={
            name == null ? 'addprocess-dept-choice addprocess-dept-choice-empty' : 'addprocess-dept-choice'
          }
          onClick={() => void choose()}
        >
          {name ?? '请选择部门'}
        </button>
      </WrapWithHeader>
    </section>
  );
});
