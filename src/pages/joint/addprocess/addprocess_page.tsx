import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';
import type { ProcesslistDataTypeInfoDTOS } from '../../../bean/processlist_entity.ts';
import { GlobalLogic } from '../../../global_logic.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { useRouteEntry } from '../../../navigation/route_entry_context.ts';
import { useController } from '../../../navigation/use_controller.ts';
import { LoadStatus } from '../../../ui/load_status.tsx';
import { PageBar } from '../../../ui/page_bar.tsx';
import { AddprocessLogicContext } from './addprocess_context.ts';
import { AddprocessLogic, type SubmitHandlers } from './addprocess_logic.ts';
import { defaultTitle, titleField } from './default_title.ts';
import { fieldProduce } from './field_produce.tsx';
import { FieldDispatchContext, FormStoreContext, SaveTargetContext } from './form/form_context.ts';
import { FormStore } from './form/form_store.ts';
import { OptionalAssigneeSection } from './sections/optional_assignee_section.tsx';
import { OptionalDeptsSection } from './sections/optional_depts_section.tsx';
import './addprocess_page.css';

/** What the start page closes with from its back arrow: the lists below reload. */
export const ADDPROCESS_REFRESH = '刷新';

export interface AddprocessPageProps {
  /** the catalogue entry to start; left out, the page is a task form embedded in its host */
  obj?: ProcesslistDataTypeInfoDTOS;
  /** the embedded task form's fields */
  formData?: readonly EditProcessFieldEntity[];
  /** the embedded task form's host: it gets a copy of the values once the form is valid */
  valueSubmit?: SubmitHandlers['valueSubmit'];
}

function signedInNickName(): string | null | undefined {
  if (!controllerRegistry.isRegistered(GlobalLogic)) return undefined;
  return controllerRegistry.find(GlobalLogic).userInfo?.user?.nickName;
}

const FormBody = observer(function FormBody({
  logic,
  title,
}: {
  logic: AddprocessLogic;
  title: EditProcessFieldEntity | null;
}) {
  const fields = title ? [title, ...logic.formData] : logic.formData;
  return (
    <>
      {fields.map((entity, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a "__vModel__" may be missing or repeated; the list never reorders
        <div key={`${index}:${entity.vModel ?? ''}`} className="addprocess-field">
          {fieldProduce(entity)}
        </div>
      ))}
      {logic.optionalNodes.map((node) => (
        <OptionalAssigneeSection key={node.taskDefKey} node={node} logic={logic} />
      ))}
      {logic.isStart ? <OptionalDeptsSection logic={logic} /> : null}
    </>
  );
});

const SubmitStrip = observer(function SubmitStrip({
  logic,
  onSubmit,
}: {
  logic: AddprocessLogic;
  onSubmit: () => void;
}) {
  return (
    <div className="addprocess-submit-strip">
      <Button
        block={logic.isStart}
        color="primary"
        disabled={logic.submitting.busy || logic.formLoad.phase !== 'done'}
        onClick={onSubmit}
      >
        提交
      </Button>
    </div>
  );
});

/**
 * The start-process page: the title, the process's form, the approvers the starter picks and the
 * department, then "提交". Given fields and a host callback instead, it is the task form a detail
 * page embeds. Each page has its own controller, so no two forms share values.
 */
export const AddprocessPage = observer(function AddprocessPage({
  obj,
  formData,
  valueSubmit,
}: AddprocessPageProps) {
  const { entry, close } = useRouteEntry();
  const logic = useController(AddprocessLogic, {
    create: () => new AddprocessLogic(formData ?? [], obj ?? null),
    tag: entry.key,
  });
  const [form] = useState(() => new FormStore((entity) => logic.isShown(entity)));
  const [title] = useState(() =>
    logic.isStart
      ? titleField(defaultTitle(logic.obj?.getOr('processName', '') ?? '', signedInNickName(), new Date()))
      : null,
  );
  const submit = () => void logic.submitForm(form, { onStarted: () => close(), valueSubmit });

  const content = (
    <AddprocessLogicContext.Provider value={logic}>
      <FormStoreContext.Provider value={form}>
        <SaveTargetContext.Provider value={logic}>
          <FieldDispatchContext.Provider value={fieldProduce}>
            <FormBody logic={logic} title={title} />
          </FieldDispatchContext.Provider>
        </SaveTargetContext.Provider>
      </FormStoreContext.Provider>
    </AddprocessLogicContext.Provider>
  );

  if (!logic.isStart) {
    return (
      <div className="addprocess-embedded action-button">
        {content}
        <SubmitStrip logic={logic} onSubmit={submit} />
      </div>
    );
  }
  return (
    <div className="addprocess-page action-button">
      <PageBar title={logic.obj?.getOr('processName', '') ?? ''} onBack={() => close(ADDPROCESS_REFRESH)} />
      <div className="addprocess-scroll addprocess-start">
        <LoadStatus
          phase={logic.formLoad.phase}
          failedText="表单加载失败，点击重试"
          onRetry={() => void logic._getFormDetail()}
        >
          {content}
        </LoadStatus>
      </div>
      <SubmitStrip logic={logic} onSubmit={submit} />
    </div>
  );
});

export default AddprocessPage;
