import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';

/** The keys of a form's password fields, table columns included: their values never reach a log line. */
export function passwordKeysOf(fields: readonly (EditProcessFieldEntity | null | undefined)[]): string[] {
  return fields.flatMap((field) => {
    if (!field) return [];
    const own = field.type === 'password' && field.vModel ? [field.vModel] : [];
    return [...own, ...passwordKeysOf(field.config?.children ?? [])];
  });
}
