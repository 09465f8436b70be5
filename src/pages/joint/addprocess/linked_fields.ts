import type { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';

/**
 * Which fields a choice shows: every field named in any option's "li" is shown when a chosen option
 * names it and hidden otherwise. A multiple select shows what all its chosen options name together.
 * Null when the field links no fields (it is no select, or no option names any).
 */
export function linkedVisibility(field: EditProcessFieldEntity, value: unknown): Map<string, boolean> | null {
  if (field.config?.tag !== 'el-select') return null;
  const options = (field.slot?.options ?? []).filter((option) => option != null);
  const linked = new Set(options.flatMap((option) => option.li ?? []));
  if (linked.size === 0) return null;
  const chosenValues = Array.isArray(value) ? value : [value];
  const shown = new Set(
    chosenValues.flatMap((chosen) => options.find((option) => option.value === chosen)?.li ?? []),
  );
  return new Map([...linked].map((vModel) => [vModel, shown.has(vModel)]));
}
