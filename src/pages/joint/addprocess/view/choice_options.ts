import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { isIntegerValue } from '../../../../generated/json/json_value.ts';
import { logDebug } from '../../../../utils/logger.ts';

/** One entry a chooser offers: what it shows and the whole number it saves. */
export interface ChoiceOption {
  label: string;
  value: number;
}

/**
 * The entries of a drop-down or check box, in the server's order. An option without a "value" is left
 * out: offering it would save null, which reads as "nothing chosen".
 */
export function choiceOptions(entity: EditProcessFieldEntity): ChoiceOption[] {
  return (entity.slot?.options ?? []).flatMap((option) => {
    if (option?.value == null) {
      logDebug('选项缺少value，已略过=====', entity.vModel, ' ', option?.label);
      return [];
    }
    return [{ label: option.label ?? '', value: option.value }];
  });
}

/** The check box's start selection: the whole numbers of "__config__" -> "defaultValue", in its order. */
export function startSelection(defaultValue: unknown): number[] {
  return Array.isArray(defaultValue) ? defaultValue.filter(isIntegerValue) : [];
}

/** A tap on a chip: an unchosen value is appended, a chosen one loses its first occurrence. */
export function toggleChoice(selected: readonly number[], value: number): number[] {
  const at = selected.indexOf(value);
  return at < 0 ? [...selected, value] : [...selected.slice(0, at), ...selected.slice(at + 1)];
}
