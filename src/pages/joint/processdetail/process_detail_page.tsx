import { observer } from 'mobx-react-lite';
import type { ProcessDetailRouteArguments } from '../../../constant/route_arguments.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { IsolatedText } from '../../../ui/isolated_text.tsx';
import { LoadStatus } from '../../../ui/load_status.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { lazyComponent } from '../../../utils/lazy_component.tsx';
import { useTaskActions } from './actions/use_task_actions.ts';
import { showCommentSheet } from './actions/view/comment_sheet.tsx';
import { TaskActionBar } from './actions/view/task_action_bar.tsx';
import { ProcessDetailLogic } from './process_detail_logic.ts';
import { ProcessDetailResult, ProcessTaskType } from './process_detail_values.ts';
import { fieldLabel } from './read_only_field.ts';
import { CommentListView } from './view/comment_list_view.tsx';
import { HistoryTimelineView } from './view/history_timeline_view.tsx';
import { ReadOnlyFieldView } from './view/read_only_field_view.tsx';
import './process_detail_page.css';

// The task form is the start page's whole form: only a task decided by a form downloads it.
const EmbeddedTaskForm = lazyComponent(
  () => import('./view/embedded_task_form.tsx'),
  (module) => module.EmbeddedTaskForm,
  null,
);

/**
 * Flattens the fields of all submitted forms into one run of sections. Field indexes restart in
 * each form, so the key joins both: the third field of the second form gets "1-2", which cannot
 * clash with "0-2". It takes the logic, not the forms, so that its own observer tracks the detail.
 */
const ProcessForm = observer(function ProcessForm({ logic }: { logic: ProcessDetailLogic }) {
  // Until a detail is present this is an empty list and nothing is drawn; a form without fields
  // likewise adds no section.
  const forms = logic.detail?.processFormList ?? [];
  return (
    <>
      {forms.flatMap((form, formIndex) =>
        (form.fields ?? []).map((field, index) => {
          // Converted once per field, so the label and the value are read from the same JSON.
          const json = field.toJson();
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the form is drawn as the server sent it
            <section key={`${formIndex}-${index}`} className="process-detail-block process-detail-field">
              <div className="process-detail-label">{fieldLabel(json)}</div>
              <ReadOnlyFieldView field={json} />
            </section>
          );
        }),
      )}
    </>
  );
});

/**
 * One process: its title and status, approval number, the submitted form read-only, the history and
 * the comments. Each page owns its controller, so a related process opened from here gets its own.
 */
export const ProcessDetailPage = observer(function ProcessDetailPage({
  item,
  fromType,
  type,
  tag,
}: ProcessDetailRouteArguments) {
  const { entry, close } = useRouteEntry();
  const logic = useController(ProcessDetailLogic, {
    create: () => new ProcessDetailLogic({ item, fromType }),
    // The entry's key makes the registration this page's alone, whatever tag its opener wrote.
    tag: `${entry.key}:${tag ?? ''}`,
  });
  const actions = useTaskActions(logic);

  return (
    <div className="process-detail-page">
      <PageBar title="详情" onBack={() => close(ProcessDetailResult.refresh)} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the long body scrolls on its own; keyboards reach it even when it holds nothing to tap */}
      <section className="process-detail-body" tabIndex={0} aria-label="流程详情">
        <section className="process-detail-block">
          <div className="process-detail-title">
            <IsolatedText>{logic.titleDesc()}</IsolatedText>
          </div>
          <div
            className={
              logic.dealDescPending()
                ? 'process-detail-status process-detail-pending'
                : 'process-detail-status'
            }
          >
            {logic.dealDesc()}
          </div>
        </section>
        <section className="process-detail-block">
          <div className="process-detail-label">审批编号</div>
          <div className="process-detail-number">
            <IsolatedText>{logic.approvalNumber()}</IsolatedText>
          </div>
        </section>
        <LoadStatus
          phase={logic.detailLoad.phase}
          failedText="流程详情加载失败，点击重试"
          onRetry={() => void logic.getDetail()}
        >
          <ProcessForm logic={logic} />
          {logic.processTotoType() === ProcessTaskType.form ? <EmbeddedTaskForm actions={actions} /> : null}
        </LoadStatus>
        <section className="process-detail-block">
          <h2 className="process-detail-heading">流程</h2>
          {logic.detail ? <HistoryTimelineView nodes={logic.detail.historyProcNodeList} /> : null}
          <CommentListView
            comments={logic.commentList}
            onReply={(id) => {
              logic.taskState.replyTo(id);
              void showCommentSheet(actions);
            }}
          />
        </section>
      </section>
      <div className="process-detail-foot">
        <TaskActionBar actions={actions} opener={type} />
      </div>
    </div>
  );
});

export default ProcessDetailPage;
