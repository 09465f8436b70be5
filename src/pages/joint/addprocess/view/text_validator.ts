import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { logDebug } from '../../../../utils/logger.ts';

/**
 * The expression of a server pattern written as "/expression/flags": what lies between the first and the
 * last slash. The flags are dropped, so every check is case-sensitive; a pattern without two slashes gives
 * the empty expression, which matches anything.
 */
export function regListExpression(pattern: string): string {
  const first = pattern.indexOf('/');
  const last = pattern.lastIndexOf('/');
  return first < 0 || last <= first ? '' : pattern.slice(first + 1, last);
}

function patternOf(rule: unknown): string {
  const pattern = (rule as { pattern?: unknown } | null | undefined)?.pattern;
  return typeof pattern === 'string' ? pattern : '';
}

function compiled(pattern: string): RegExp | null {
  try {
    return new RegExp(regListExpression(pattern));
  } catch (error) {
    logDebug('表单校验规则无效=====', pattern, ' ', error instanceof Error ? error.message : error);
    return null;
  }
}

function nonEmpty(text: string | null | undefined): string | null {
  return text ? text : null;
}

/**
 * The check of a text field, or of its password, amount or counter form: only a required field is
 * checked. Empty gives the field's placeholder (or "请输入内容"); a text that some rule of "regList" finds
 * nothing in gives "请输入正确的" and the label. A pattern the browser cannot compile is skipped, so a
 * mistake in the server's form never blocks a submit.
 */
export function textFieldValidator(entity: EditProcessFieldEntity): (text: string) => string | null {
  const config = entity.config;
  if (config?.required !== true) return () => null;
  const rules = (config.regList ?? []).map(patternOf).flatMap((pattern) => compiled(pattern) ?? []);
  const wrongText = `请输入正确的${nonEmpty(config.label) ?? '内容'}`;
  return (text) => {
    if (text === '') return nonEmpty(entity.placeholder) ?? '请输入内容';
    return rules.every((rule) => rule.test(text)) ? null : wrongText;
  };
}
