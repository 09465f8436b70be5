import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';
import type { NodeUserInfoEntity } from '../../../bean/node_user_info_entity.ts';
import type { ProcessOptionNodeEntity } from '../../../bean/process_option_node_entity.ts';
import type { ProcessUserDeptsData } from '../../../bean/process_user_depts_entity.ts';
import type { ProcesslistDataTypeInfoDTOS } from '../../../bean/processlist_entity.ts';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { readRecordList } from '../../../generated/json/record_list.ts';
import { actionTaken } from '../../../http/action_outcome.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { HttpMethod } from '../../../http/http_method.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { replyMessage } from '../../../http/reply_message.ts';
import { submitFor } from '../../../http/submit_action.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { showLoading } from '../../../ui/loading/loading_boxes.ts';
import { toast } from '../../../ui/toast.ts';
import { FirstLoad } from '../../../utils/first_load.ts';
import { InFlight } from '../../../utils/in_flight.ts';
import { logDebug, withSecretKeys } from '../../../utils/logger.ts';
import { type DurationQuery, durationQueriesFor } from './duration_triggers.ts';
import type { FormStore } from './form/form_store.ts';
import { passwordKeysOf } from './form/password_keys.ts';
import { linkedVisibility } from './linked_fields.ts';
import { choosableNodes, startBody } from './start_body.ts';

/** What the form hands its host when it is submitted: the start page closes, the task form approves. */
export interface SubmitHandlers {
  /** start mode: the process was started */
  onStarted?: () => void;
  /** the embedded form: a copy of the values, keyed by "__vModel__" in the order first saved */
  valueSubmit?: (values: Map<string, unknown>) => Promise<unknown> | undefined;
}

function durationOf(json: JsonMap): string {
  const duration = (json.data as { duration?: unknown } | null | undefined)?.duration;
  // a reply without a duration leaves the shown one as it is
  if (duration == null) throw new Error('no duration in the reply');
  return String(duration);
}

/**
 * One form's state: its field definitions, the values its controls saved, which linked fields are shown,
 * the computed duration, and in start mode the process's optional nodes and the starter's departments.
 * One per page: an embedded task form never shares values with another.
 */
export class AddprocessLogic {
  formData: EditProcessFieldEntity[];
  /** the saved values, keyed by "__vModel__", in the order each key was first saved */
  readonly formValues = new Map<string, unknown>();
  /** the users chosen per node, keyed by the node's "taskDefKey" */
  readonly optionalAssignees = observable.map<string, NodeUserInfoEntity[]>([], { deep: false });
  /** the last duration the server worked out; the "self_duration" field shows it */
  duration = '';
  title: string | null = null;
  optionalNodes: ProcessOptionNodeEntity[] = [];
  userDepts: ProcessUserDeptsData[] = [];
  deptId = '';
  readonly obj: ProcesslistDataTypeInfoDTOS | null;
  readonly isStart: boolean;
  /** "__vModel__" -> shown, for the fields a choice shows or hides; the rest follow their "isShow" */
  readonly linkedShown = observable.map<string, boolean>();
  /** "提交" runs once at a time, whatever the loading box does */
  readonly submitting = new InFlight();
  /** the form's definition: without it there is nothing to fill in, so nothing may be started */
  readonly formLoad: FirstLoad;

  private readonly replies = new PageReplies(this);
  private readonly durations = this.replies.line();
  private readonly pendingDurations = new Set<Promise<void>>();
  /** the departments on their way: the department check waits for them */
  private departmentsLoad: Promise<void> = Promise.resolve();

  constructor(
    formData: readonly EditProcessFieldEntity[] = [],
    obj: ProcesslistDataTypeInfoDTOS | null = null,
  ) {
    this.formData = [...formData];
    this.obj = obj;
    this.isStart = obj != null;
    this.formLoad = new FirstLoad(this.isStart ? 'loading' : 'done');
    makeObservable<AddprocessLogic, 'applyDuration'>(this, {
      formData: observableRef,
      duration: observable,
      deptId: observable,
      optionalNodes: observableRef,
      userDepts: observableRef,
      setDeptId: action,
      setAssignees: action,
      applyDuration: action,
    });
  }

  /** Start mode loads the form, the optional nodes and the departments side by side. */
  open(): void {
    if (!this.isStart) return;
    void this._getFormDetail();
    void this._getProcessNodes();
    this.departmentsLoad = this._getuserdepts();
  }

  /** Whether a field is drawn: a choice's verdict first, else its own "isShow" (shown when absent). */
  isShown(entity: EditProcessFieldEntity): boolean {
    const decided = entity.vModel == null ? undefined : this.linkedShown.get(entity.vModel);
    return decided ?? entity.isShow !== false;
  }

  /** The form's password fields, table columns included: their values never reach a log line. */
  secretKeys(): string[] {
    return passwordKeysOf(this.formData);
  }

  /** The form's definition; a failed load, or a reply without its fields, leaves the page offering a retry. */
  _getFormDetail(): Promise<void> {
    const obj = this.obj;
    if (!obj) return Promise.resolve();
    return this.formLoad.run(async () => {
      logDebug('查询的表单参数=======', obj.getOr('definitionId', ''));
      const fields = await loadReply(
        ApiPath.getProcessForm,
        (json) => {
          const list = (json.data as { fields?: unknown } | null | undefined)?.fields;
          logDebug('查询的表单参数=======', list ?? null);
          // an empty process must never be started for a definition that did not come
          if (!Array.isArray(list)) throw new Error('no fields in the form definition');
          return readRecordList('EditProcessFieldEntity', list);
        },
        { params: { definitionId: obj.getOr('definitionId', ''), deployId: obj.getOr('deploymentId', '') } },
      );
      if (!fields || this.replies.gone) return false;
      runInAction(() => {
        this.formData = fields;
      });
      return true;
    });
  }

  async _getProcessNodes(): Promise<void> {
    const obj = this.obj;
    if (!obj) return;
    const nodes = await loadReply(
      ApiPath.optionalNodeList,
      (json) => {
        logDebug('流程自选节点=======', json.data ?? null);
        return choosableNodes(readRecordList('ProcessOptionNodeEntity', json.data));
      },
      { params: { definitionId: obj.getOr('definitionId', '') } },
    );
    if (!nodes || this.replies.gone) return;
    runInAction(() => {
      this.optionalNodes = nodes;
    });
  }

  async _getuserdepts(): Promise<void> {
    const depts = await loadReply(ApiPath.getDepts, (json) => {
      logDebug('当前用户是否存在多部门========', json.data ?? null);
      return readRecordList('ProcessUserDeptsData', json.data);
    });
    if (!depts || this.replies.gone) return;
    logDebug('查询的所在部门-----', depts);
    runInAction(() => {
      this.userDepts = depts;
      const only = depts.length === 1 ? depts[0]?.deptId : undefined;
      if (only != null) this.deptId = String(only);
    });
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setDeptId(deptId: string): void {
    logDebug('选择的部门======', deptId);
    this.deptId = deptId;
  }

  setAssignees(taskDefKey: string, users: readonly NodeUserInfoEntity[]): void {
    logDebug('选中的用户：', users.map((user) => user.nickName ?? '').join(','));
    this.optionalAssignees.set(taskDefKey, [...users]);
  }

  /**
   * Stores a control's value, then lets its field show or hide linked fields and ask for a duration.
   * The value is in `formValues` when this returns; a duration arrives later.
   */
  saveField(key: string | null | undefined, value: unknown): void {
    if (key == null) return;
    this.formValues.set(key, value);
    const field = this.formData.find((entity) => entity.vModel === key);
    if (!field) return;
    const shown = linkedVisibility(field, value);
    if (shown) runInAction(() => this.linkedShown.merge(shown));
    for (const query of durationQueriesFor(field, key, value, this.formValues)) {
      if (query.kind === 'range') logDebug('时长动态计算:', value);
      this.track(this.askDuration(query));
    }
  }

  private track(request: Promise<void>): void {
    this.pendingDurations.add(request);
    void request.finally(() => this.pendingDurations.delete(request));
  }

  /** Settles once every duration request under way has. */
  async durationsSettled(): Promise<void> {
    while (this.pendingDurations.size > 0) await Promise.allSettled([...this.pendingDurations]);
  }

  private async askDuration(query: DurationQuery): Promise<void> {
    const isLatest = this.durations.begin();
    const duration =
      query.kind === 'range'
        ? await this.getLeaveDuration(query.startTime, query.endTime)
        : await this.getLeaveDurationNew(query.startDate, query.startType, query.endDate, query.endType);
    if (duration !== null && isLatest()) this.applyDuration(duration);
  }

  private applyDuration(duration: string): void {
    this.duration = duration;
  }

  /** The overtime between the two ends; null when the call failed or the reply held none. */
  getLeaveDuration(startTime: string, endTime: string): Promise<string | null> {
    return loadReply(
      ApiPath.getDuration,
      (json) => {
        logDebug('加班呢时长=======', json.data ?? null);
        return durationOf(json);
      },
      { params: { startTime, endTime } },
    );
  }

  /** A leave's or a business trip's duration; null when the call failed or the reply held none. */
  getLeaveDurationNew(
    startDate: string,
    startType: unknown,
    endDate: string,
    endType: unknown,
  ): Promise<string | null> {
    return loadReply(
      ApiPath.getDurationForType,
      (json) => {
        logDebug('请假、出差时长=======', json.data ?? null);
        return durationOf(json);
      },
      { params: { startDate, startType, endDate, endType } },
    );
  }

  /** Sends the start request; true when the server started the process (code 200). */
  async submit(): Promise<boolean> {
    const obj = this.obj;
    if (!obj) return false;
    const body = startBody(this.formValues, this.optionalAssignees, this.deptId);
    const secretKeys = this.secretKeys();
    const closeLoading = showLoading('正在提交');
    try {
      logDebug('提交的表单参数=======', withSecretKeys(body, secretKeys));
      const outcome = await submitFor(ApiPath.processStart, HttpMethod.post, {
        params: {
          processDefId: obj.getOr('definitionId', ''),
          processDefName: this.title ?? '',
          fromType: 2,
        },
        data: body,
        secretKeys,
      });
      if (!outcome.answered) return false;
      const message = replyMessage(outcome.body);
      if (message) toast(message);
      return actionTaken(outcome);
    } finally {
      closeLoading();
    }
  }

  /**
   * "提交": in start mode a starter of several departments must have chosen one (once they are known);
   * the form is saved once
   * the durations under way have arrived, then validated; then the process starts, or the host gets the
   * values. A second tap while this runs does nothing.
   */
  submitForm(form: FormStore, { onStarted, valueSubmit }: SubmitHandlers): Promise<void> {
    // the page draws no form until its definition has come, and no start goes out for a form not drawn
    if (this.formLoad.phase !== 'done') return Promise.resolve();
    return this.submitting.run(async () => {
      // a tap before the departments arrived must not start the process without one
      await this.departmentsLoad;
      if (this.isStart && this.userDepts.length >= 2 && this.deptId === '') {
        toast('请选择发起的部门');
        return;
      }
      await this.durationsSettled();
      if (this.replies.gone) return;
      form.saveAll();
      if (!form.validateAll()) {
        toast('请检查表单是否填写完整');
        return;
      }
      logDebug(withSecretKeys(this.formValues, this.secretKeys()));
      if (this.isStart) {
        if (await this.submit()) onStarted?.();
        return;
      }
      await valueSubmit?.(new Map(this.formValues));
    });
  }
}
