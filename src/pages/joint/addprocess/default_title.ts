import { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';
import { DateTimeExt } from '../../../utils/ext/date_time_ext.ts';

/** "请假申请_张伟_2026-12-21": the process, who starts it ("" while the profile is unknown), and today. */
export function defaultTitle(processName: string, nickName: string | null | undefined, today: Date): string {
  return `${processName}_${nickName ?? ''}_${DateTimeExt.format(today, 'yyyy-MM-dd')}`;
}

/** The title field the start page puts first: required, labelled "表单标题", saved as the title. */
export function titleField(defaultValue: string): EditProcessFieldEntity {
  return EditProcessFieldEntity.fromJson({
    type: 'title',
    __config__: { label: '表单标题', required: true },
    defaultValue,
  });
}
