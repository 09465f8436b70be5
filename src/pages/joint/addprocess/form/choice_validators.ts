import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';

const choosePrompt = (entity: EditProcessFieldEntity) => `请选择${entity.config?.label ?? ''}`;

/** Drop-down, rating, slider, dates: a required field needs a value. */
export function requireValue(entity: EditProcessFieldEntity): (value: unknown) => string | null {
  return (value) => (entity.config?.required !== true || value != null ? null : choosePrompt(entity));
}

/** Check box, cascader, upload: a required field needs a value that is not an empty list. */
export function requireNonEmpty(
  entity: EditProcessFieldEntity,
): (value: readonly unknown[] | null | undefined) => string | null {
  return (value) =>
    entity.config?.required !== true || (value != null && value.length > 0) ? null : choosePrompt(entity);
}
