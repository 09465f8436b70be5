import { observer } from 'mobx-react-lite';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { AddprocessPage } from '../../addprocess/addprocess_page.tsx';
import { passwordKeysOf } from '../../addprocess/form/password_keys.ts';
import type { TaskActions } from '../actions/task_actions.ts';
import { ProcessTaskType } from '../process_detail_values.ts';
import './embedded_task_form.css';

/**
 * A task decided by a form: the form filled in here approves the task with its values, then the
 * detail reloads (an approval that went through has closed the page already).
 */
export const EmbeddedTaskForm = observer(function EmbeddedTaskForm({ actions }: { actions: TaskActions }) {
  const logic = actions.page;
  if (logic.processTotoType() !== ProcessTaskType.form) return null;
  const fields = (logic.detail?.taskFormData?.fields ?? []).filter(
    (field): field is EditProcessFieldEntity => field != null,
  );
  const approve = async (values: Map<string, unknown>) => {
    await actions.completeTask(values, passwordKeysOf(fields));
    await logic.getDetail();
  };
  return (
    <section className="process-detail-task-form">
      <h2 className="process-detail-task-form-heading">表单填写</h2>
      <AddprocessPage formData={fields} valueSubmit={approve} />
    </section>
  );
});
